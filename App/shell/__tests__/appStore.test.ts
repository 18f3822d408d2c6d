/*
 * Checks that the store's workers start once, and after both their code and the drawn hosts are
 * ready. The type-only import does not load the real module.
 */
import type * as AppWorkers from '../appWorkers';
import { setupStore } from '../appStore';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('setupStore', () => {
  it('starts the workers once both they and the hosts of what they show are there', async () => {
    const startAppWorkers = jest.fn();
    const workers = { startAppWorkers } as unknown as typeof AppWorkers;
    const { store, hostsDrawn, loadWorkersNow } = setupStore(async () => workers);
    // Loading comes first here, so the hosts are the missing half.
    loadWorkersNow();
    await settle();
    // A toast or dialog shown before its host is drawn would be lost.
    expect(startAppWorkers).not.toHaveBeenCalled();

    hostsDrawn();
    await settle();
    expect(startAppWorkers).toHaveBeenCalledTimes(1);
    expect(startAppWorkers).toHaveBeenCalledWith(store, expect.anything());
  });
});
