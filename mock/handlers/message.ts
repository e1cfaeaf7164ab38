// The message centre (MessageApi) on the store's messages of the session's customer: pages of
// one kind, the unread counts, the read marks and the letters.
import { MessageApi } from '@/api/message_api';
import { messagesOf, unreadMessages } from '../db';
import { fixtureDate } from '../data/fixture_days';
import { LETTERS, type FixtureMessage } from '../data/messages';
import { pageOf } from '../records';
import { api, fail, http, idempotent, ok, sessionEnded, sessionUser } from './base';

/**
 * parseInt reads leading digits, so "30abc" gives 30. Absent, empty, negative or wordy text gives
 * the fallback, while "0" is kept as 0.
 */
function whole(text: string | null, fallback: number): number {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isFinite(n) && n >= 0 ? n : fallback;
}

/**
 * Lists the fields sent to the client by name, so kind, which the list filters on, stays out of
 * the answer.
 */
const record = (m: FixtureMessage) => ({ id: m.id, title: m.title, content: m.content, status: m.status, creationTime: m.creationTime, extraJson: m.extraJson });

export const messageHandlers = [
  http.get(api(MessageApi.list), ({ request }) => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const q = new URL(request.url).searchParams;
    const kind = whole(q.get('type'), 10001);
    const mine = messagesOf(String(user.customerId)).filter((m) => m.kind === kind);
    // A pageSize of 0 passes whole, so Math.max lifts it to 1 and a page holds at least one
    // message.
    const page = pageOf(mine, whole(q.get('pageIndex'), 0), Math.max(1, whole(q.get('pageSize'), 30)));
    return ok({ ...page, set: page.set.map(record) });
  }),
  http.get(api(MessageApi.unreadQty), ({ request }) => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    return ok(unreadMessages(String(user.customerId)));
  }),
  http.put(api(MessageApi.read), ({ request, params }) => idempotent(request, async () => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    // The path parameter is text, so both ids are compared as text. The search covers the session
    // customer's messages alone, and another customer's id ends in the 400 below.
    const m = messagesOf(String(user.customerId)).find((x) => String(x.id) === String(params.id));
    if (!m) return fail(400, '消息不存在');
    // Marking a message that already has status 2 changes nothing, so repeating the call does no
    // harm.
    m.status = 2;
    return ok({ isSuccess: true });
  })),
  http.post(api(MessageApi.readAll), ({ request }) => idempotent(request, async () => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    for (const m of messagesOf(String(user.customerId))) m.status = 2;
    return ok({ isSuccess: true });
  })),
  http.get(api(MessageApi.letter), ({ request }) => {
    if (!sessionUser(request)) return sessionEnded();
    const id = new URL(request.url).searchParams.get('id');
    // Letter ids are text here and become numbers only in the answer. A missing id is null,
    // matches no letter and gets the 400.
    const letter = LETTERS.find((l) => l.id === id);
    return letter ? ok({ id: Number(letter.id), title: letter.title, content: letter.content, creationTime: fixtureDate(letter.creationTime ?? null) }) : fail(400, '消息不存在');
  }),
];
