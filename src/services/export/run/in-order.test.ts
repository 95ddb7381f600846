/*
 * Checks the order of delivery, the window and the spread of a failure in InOrderDelivery, using
 * settles that come out of order and a tick that lets pending promise callbacks run.
 */
import { InOrderDelivery } from './in-order';

const tick = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('in-order delivery', () => {
  it('delivers in index order whatever order results settle in, also when a settle comes as a drain ends', async () => {
    const delivered: number[] = [];
    const delivery = new InOrderDelivery<number>(4, async (item) => {
      // Multiples of three take a turn of the event loop, so some settles arrive while a drain is
      // still running.
      if (item % 3 === 0) await tick();
      delivered.push(item);
    });
    const order = [1, 0, 3, 2, 4, 6, 5, 7, 9, 8];
    for (const index of order) {
      await delivery.waitForRoom(index);
      delivery.settle(index, index);
      if (index % 2 === 0) await tick();
    }
    await delivery.finished();
    expect(delivered).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('holds a worker beyond the window until the ones before it are delivered', async () => {
    const delivery = new InOrderDelivery<number>(2, async () => undefined);
    let roomForTwo = false;
    const waiting = delivery.waitForRoom(2).then(() => (roomForTwo = true));
    // Index 0 is still missing, so nothing is delivered and 2 < 0 + 2 stays false.
    delivery.settle(1, 1);
    await tick();
    expect(roomForTwo).toBe(false);
    delivery.settle(0, 0);
    await waiting;
    expect(roomForTwo).toBe(true);
  });

  it('raises the first failure to the waiting, the later and the finishing callers', async () => {
    const failure = new Error('disk full');
    const delivery = new InOrderDelivery<number>(1, async (item) => {
      if (item === 0) throw failure;
    });
    const waiting = delivery.waitForRoom(1);
    delivery.settle(0, 0);
    await expect(waiting).rejects.toBe(failure);
    // Unlike the other two calls, settle throws synchronously, hence the wrapping function.
    expect(() => delivery.settle(1, 1)).toThrow(failure);
    await expect(delivery.finished()).rejects.toBe(failure);
  });
});
