/*
 * Checks two rules of the chat screen's list: which reported message uses up a waiting text, and
 * how messages that came live join the first page. Both are tables of cases run through one
 * assertion.
 */
import { takeEcho, withFirstPage, type ChatMessageItem } from './chatScreenRules';

describe('takeEcho', () => {
  it.each([
    { name: "this user's message with a waiting text is the echo", waiting: ['hi'], text: 'hi', sender: 7, left: [] },
    { name: 'only one of two waiting copies is taken', waiting: ['hi', 'hi'], text: 'hi', sender: '7', left: ['hi'] },
    { name: 'the other user repeating the text is a new message', waiting: ['hi'], text: 'hi', sender: 8, left: null },
    { name: "this user's message from elsewhere is a new message", waiting: [], text: 'hi', sender: 7, left: null },
    { name: 'a message without a sender is a new message', waiting: ['hi'], text: 'hi', sender: undefined, left: null },
  ])('$name', ({ waiting, text, sender, left }) => {
    // The user id is the string '7' while senders come as 7 or '7': both have to match, since the
    // sender is compared as text.
    expect(takeEcho(waiting, { text, attributes: { sender_id: sender } }, '7')).toEqual(left);
  });
});

describe('withFirstPage', () => {
  // The minute sets both time and index, so a higher number is a newer item.
  const item = (id: string, minute: number): ChatMessageItem => ({
    _id: id,
    text: id,
    user: { _id: '5' },
    reciever_id: '8',
    createdAt: new Date(Date.UTC(2027, 0, 1, 9, minute)),
    index: minute,
  });

  it.each([
    { name: 'nothing arrived during the load', page: [item('b', 2), item('a', 1)], held: [], order: ['b', 'a'] },
    { name: 'a message that arrived during the load stays newest', page: [item('b', 2), item('a', 1)], held: [item('c', 3)], order: ['c', 'b', 'a'] },
    { name: 'a message both in the page and arrived live shows once', page: [item('c', 3), item('b', 2)], held: [item('c', 3)], order: ['c', 'b'] },
  ])('$name', ({ page, held, order }) => {
    expect(withFirstPage(page, held).map((m) => m._id)).toEqual(order);
  });
});
