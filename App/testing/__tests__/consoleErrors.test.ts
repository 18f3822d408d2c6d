import { checkConsoleErrors, expectConsoleError, unshown } from '../consoleErrors';

// The set-up watches every test file; these call its check themselves, which also clears what
// they printed, so the set-up's own check after them finds nothing.
describe('the console watch of the tests', () => {
  it('fails on a console.error nobody expected, quoting it', () => {
    unshown(() =>
      console.error('Warning: Encountered two children with the same key, `%s`.', 'a1'),
    );
    expect(checkConsoleErrors).toThrow(
      '1 unexpected console.error:\n\nWarning: Encountered two children with the same key, `a1`.',
    );
    expect(checkConsoleErrors).not.toThrow();
  });

  it('lets a test print what it said it expects, for that test only', () => {
    expectConsoleError(/not handled by any navigator/);
    console.error("The action 'GO_BACK' was not handled by any navigator.");
    expect(checkConsoleErrors).not.toThrow();
    unshown(() => console.error("The action 'GO_BACK' was not handled by any navigator."));
    expect(checkConsoleErrors).toThrow('1 unexpected console.error');
  });
});
