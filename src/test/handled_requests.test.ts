// @vitest-environment node
import { expect, it } from 'vitest';
import { BaseGetXController, initController } from '../controller/base/base_getx_controller';
import { ErrorCode, ResultException } from '../network/result_exception';
import { answersApplied } from './handled_requests';

/**
 * Checks that `answersApplied` resolves only once the controller has dealt with an answer, good or
 * bad. Importing it replaces `handleRequest` on the base controller's prototype, so the calls this
 * subclass makes are followed without further set-up. Applied values and failure texts land in
 * `seen` in order, and the tests compare that list after the wait.
 */
class Loader extends BaseGetXController {
  readonly seen: string[] = [];

  load(answer: Promise<string>, next?: () => void): void {
    this.handleRequest(
      answer,
      false,
      (value) => {
        this.seen.push(value);
        next?.();
      },
      { failure: (message) => this.seen.push(`failed: ${message}`) },
    );
  }
}

/** An answer that comes a few turns of the event loop later, as one over a socket would. */
function answerLater<T>(settle: (resolve: (value: T) => void, reject: (error: unknown) => void) => void): Promise<T> {
  // Settles in the second of two nested `setImmediate` callbacks, so awaiting a few microtasks
  // would not be enough to see the answer.
  return new Promise<T>((resolve, reject) => setImmediate(() => setImmediate(() => settle(resolve, reject))));
}

it('waits until an answer has been applied, and the request its handling started too', async () => {
  const loader = initController(new Loader());
  loader.load(
    answerLater((resolve) => resolve('first')),
    () => loader.load(answerLater((resolve) => resolve('second'))),
  );
  // Still empty here, which shows that the wait below, not `load` itself, lets both answers in.
  expect(loader.seen).toEqual([]);
  await answersApplied();
  expect(loader.seen).toEqual(['first', 'second']);
});

it('waits until a failure has reached its handler', async () => {
  const loader = initController(new Loader());
  loader.load(answerLater((_, reject) => reject(new ResultException(ErrorCode.other, '服务繁忙'))));
  await answersApplied();
  expect(loader.seen).toEqual(['failed: 服务繁忙']);
});
