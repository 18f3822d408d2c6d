import type { LinkSuccess } from 'react-native-plaid-link-sdk';
import { linkedOutcome } from '../bankLinking';
import { createStandInBankLinking } from '../bankLinkingTypes';
import type { DialogRequest } from '../dialog';

function standIn() {
  const asked: DialogRequest[] = [];
  const linking = createStandInBankLinking({
    showDialog: (request) => asked.push(request),
    randomId: () => 'r1',
  });
  // The optional chaining turns a missing dialog or a mistyped label into a silent no-op. Such a
  // mistake shows up as an outcome that never settles and a test that times out, not as an error
  // here.
  const choose = (text: string) =>
    asked
      .at(-1)
      ?.buttons.find((button) => button.text === text)
      ?.onPress?.();
  return { linking, asked, choose };
}

describe('the browser’s bank linking', () => {
  it('offers the test institutions, Chime among them, and links the one chosen', async () => {
    const { linking, asked, choose } = standIn();
    const outcome = linking.open('link-token');
    expect(asked[0].buttons.map((button) => button.text)).toEqual([
      'Chime',
      'Varo Bank',
      'Chime Bank',
      'First Platypus Bank',
      'Cancel',
    ]);
    choose('Chime Bank');
    await expect(outcome).resolves.toEqual({
      linked: true,
      result: {
        public_token: 'public-local-r1',
        metadata: {
          accounts: [{ id: 'acct-chime-bank-checking' }],
          institution: { name: 'Chime Bank' },
        },
      },
    });
  });

  it('ends without a bank when the dialog is left', async () => {
    const { linking, choose } = standIn();
    const outcome = linking.open('link-token');
    choose('Cancel');
    await expect(outcome).resolves.toEqual({ linked: false });
  });
});

it('reads the SDK’s success as the token, the accounts’ ids and the bank’s name', () => {
  // The account name, institution id and session id are there to be dropped: toEqual fails if any
  // of them gets through to the result.
  const success = {
    publicToken: 'public-sandbox-1',
    metadata: {
      accounts: [{ id: 'a1', name: 'Checking' }, { id: 'a2' }],
      institution: { id: 'ins_1', name: 'First Platypus Bank' },
      linkSessionId: 's1',
    },
  } as unknown as LinkSuccess;
  expect(linkedOutcome(success)).toEqual({
    linked: true,
    result: {
      public_token: 'public-sandbox-1',
      metadata: {
        accounts: [{ id: 'a1' }, { id: 'a2' }],
        institution: { name: 'First Platypus Bank' },
      },
    },
  });
});
