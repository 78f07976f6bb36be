/*
 * Sends gifts through the deliver action and checks the one action that answers each of them. An
 * accepted order must lead to deliverResult with its token, and everything else to deliverError
 * with a code and a message. Both tests start from a selected mall and a signed-in visitor, set up
 * before each of them.
 */
import { Compliment } from '../../model/compliment';
import type { RestError } from '../../rest/model/rest_error';
import { ComplimentActionsNames as names } from '../action/compliment_actions';
import { startHarness } from './testing/middleware_harness';

const h = startHarness();
beforeEach(async () => {
  h.selectMall();
  await h.signIn();
});

/**
 * Only the id is set, because it is the one field the deliver handler reads; null stands for a
 * gift that cannot be ordered.
 */
const gift = (id: number | null) => Compliment.create((b) => (b.id = id));
const codeAndMessage = (e: unknown) => [(e as RestError).errorCode, (e as RestError).errorDesc];

describe('ComplimentActions-deliver', () => {
  it('announces the delivery token of an accepted order', async () => {
    h.store.actions.complimentActions.deliver(gift(2));
    await h.idle();
    expect(h.names(names.deliver)).toEqual([names.deliverResult]);
    expect(h.payloadsOf(names.deliverResult)).toEqual([expect.stringMatching(/^G-[0-9A-F]{8}$/)]);
    // The token belongs in the action alone, so the debug output must not repeat it.
    expect(h.debugLines.join('\n')).not.toMatch(/G-[0-9A-F]{8}/);
  });

  it.each([
    ['a refusal', gift(3), null, [6, 'Недостаточно баллов']],
    ['a failure', gift(2), { status: 500 }, [1000, 'Неизвестная ошибка']],
    ['an accepted reply without a token', gift(2), { status: 200, body: '{"error_code":0}' }, [1000, 'Неизвестная ошибка']],
    ['a gift without an id', gift(null), null, [1000, 'Неизвестная ошибка']],
  ])('reports %s as "ComplimentActions-deliverError", without a toast', async (_, compliment, fault, expected) => {
    // Rows with null use the server's own answer: it refuses gift 3 with code 6, while the gift
    // without an id fails before a request is sent.
    if (fault) h.server.setFault({ path: 'compliment_requests', ...fault });
    h.store.actions.complimentActions.deliver(compliment);
    await h.idle();
    expect(h.names(names.deliver)).toEqual([names.deliverError]);
    expect(codeAndMessage(h.payloadsOf(names.deliverError)[0])).toEqual(expected);
    expect(h.toast.shown).toEqual([]);
  });
});
