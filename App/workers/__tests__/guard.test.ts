/*
 * Checks how the binding helpers treat several actions of one type that overlap in time. Small
 * worker sagas run in a real store through a table of one binding, and hand-held replies let each
 * test choose the order in which answers arrive. With plain bindings every action keeps its own
 * run; with paged ones, later pages of a list run side by side but apply in page order, while a
 * fresh start or another list cancels what is still going. Each started table has to be cancelled
 * at the end of its test.
 */
import { call } from 'redux-saga/effects';
import { reducers } from '../../state/reducers';
import type { AnyAction } from '../../state/slice';
import { createAppStore } from '../../state/createAppStore';
import type { ApiResponse } from '../../services/apiTypes';
import { okResponse } from '../../testing/fakeBackend';
import { deferredReply, settle } from '../../testing/sessionStore';
import { createWorkerStore } from '../../testing/workerStore';
import {
  bindEvery,
  bindPaged,
  inPageOrder,
  othersOfSeriesRunning,
  runBindings,
  type Binding,
} from '../guard';

/**
 * The shape of the client handed to the binding, which passes it to the worker ahead of the
 * action.
 */
type Ask = (action: AnyAction) => Promise<ApiResponse>;

function startTable(binding: Binding) {
  const { store, task } = createAppStore(reducers, function* root() {
    yield* runBindings([binding]);
  });
  return { store, task };
}

describe('bindEvery', () => {
  it('gives each action a run of its own: two quick ones both read their replies', async () => {
    const replies = [deferredReply(), deferredReply()];
    const read: unknown[] = [];
    // Counts requests, so the first one asked gets the first reply and the second the next.
    let asked = 0;
    const { store, task } = startTable(
      bindEvery(
        'SEND',
        function* send(ask: Ask, action: AnyAction) {
          const response = (yield call(ask, action)) as ApiResponse;
          read.push(response.data);
        },
        () => replies[asked++].promise,
      ),
    );
    store.dispatch({ type: 'SEND' });
    store.dispatch({ type: 'SEND' });
    // Answered in reverse on purpose. Both values must be read, in order of arrival; if the second
    // action replaced the first run, only "second" would be left.
    replies[1].resolve(okResponse('second'));
    replies[0].resolve(okResponse('first'));
    await settle();
    expect(read).toEqual(['second', 'first']);
    task.cancel();
  });
});

describe('bindPaged', () => {
  // The text says which list an action belongs to, and the page gives its place in that list.
  const pageOf = (action: AnyAction) => ({ key: String(action.text), page: Number(action.page) });

  /** A paged list whose runs record when they apply and whether they were the last of theirs. */
  function startList() {
    const pending = new Map<string, ReturnType<typeof deferredReply>>();
    const applied: string[] = [];
    const last: string[] = [];
    const cancelled: string[] = [];
    const ask = (action: AnyAction) => {
      const reply = deferredReply();
      // Replies are filed under text plus page, such as "ann2". Asking for the same page again
      // replaces the entry, so a later answer reaches the newest request.
      pending.set(`${String(action.text)}${String(action.page)}`, reply);
      return reply.promise;
    };
    const { store, task } = startTable(
      bindPaged(
        'LOAD',
        pageOf,
        function* load(_ask: Ask, action: AnyAction) {
          const name = `${String(action.text)}${String(action.page)}`;
          let done = false;
          try {
            yield call(ask, action);
            // The wait stands between the reply and its use: requests may overlap, but nothing is
            // applied until the earlier pages have had their turn.
            yield* inPageOrder();
            applied.push(name);
            // Asked only after this page is applied, so a run that finds no others left knows it
            // finished the series.
            if (!(yield* othersOfSeriesRunning())) last.push(name);
            done = true;
          } finally {
            // A cancelled saga skips the rest of the try block but still runs finally, so a flag
            // that is still false gives the cancellation away.
            if (!done) cancelled.push(name);
          }
        },
        ask,
      ),
    );
    const answer = (name: string) => pending.get(name)?.resolve(okResponse());
    const load = (text: string, page: number) => store.dispatch({ type: 'LOAD', text, page });
    return { applied, last, cancelled, answer, load, task, asked: () => [...pending.keys()] };
  }

  it('later pages of one list run together and land in page order, whatever order replies come in', async () => {
    const list = startList();
    list.load('ann', 1);
    list.answer('ann1');
    await settle();
    list.load('ann', 2);
    list.load('ann', 3);
    // Both later pages are requested before either is answered, which shows that they do not queue
    // for the network.
    expect(list.asked()).toEqual(['ann1', 'ann2', 'ann3']);
    list.answer('ann3');
    await settle();
    // Page 3 has its reply but holds it back, because page 2 is still open.
    expect(list.applied).toEqual(['ann1']);
    list.answer('ann2');
    await settle();
    expect(list.applied).toEqual(['ann1', 'ann2', 'ann3']);
    // Page 2 is not among the last, since page 3 was still waiting when it was applied; page 1 had
    // run alone.
    expect(list.last).toEqual(['ann1', 'ann3']);
    expect(list.cancelled).toEqual([]);
    list.task.cancel();
  });

  // For another text the page number does not matter, which is why the second row starts at page
  // 2.
  it.each([
    ['a first page of the same text', 'ann', 1],
    ['any page of another text', 'bo', 2],
  ])('%s cancels every run still going', async (_case, text, page) => {
    const list = startList();
    list.load('ann', 1);
    list.answer('ann1');
    await settle();
    list.load('ann', 2);
    list.load('ann', 3);
    list.load(text, page);
    // The cancelled pages are answered too, and before the new one, to prove that late replies are
    // dropped.
    list.answer('ann2');
    list.answer('ann3');
    list.answer(`${text}${page}`);
    await settle();
    expect(list.cancelled).toEqual(['ann2', 'ann3']);
    expect(list.applied).toEqual(['ann1', `${text}${page}`]);
    list.task.cancel();
  });

  // A worker run directly has no series around it, so the wait returns at once and the question
  // about others gives false.
  it('outside a paged binding a worker neither waits nor finds company', async () => {
    const seen: boolean[] = [];
    const store = createWorkerStore();
    await store.run(function* alone() {
      yield* inPageOrder();
      seen.push(yield* othersOfSeriesRunning());
    });
    expect(seen).toEqual([false]);
  });
});
