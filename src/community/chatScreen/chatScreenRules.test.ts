import { takeEcho } from './chatScreenRules';

describe('takeEcho', () => {
  it.each([
    { name: "this user's message with a waiting text is the echo", waiting: ['hi'], text: 'hi', sender: 7, left: [] },
    { name: 'only one of two waiting copies is taken', waiting: ['hi', 'hi'], text: 'hi', sender: '7', left: ['hi'] },
    { name: 'the other user repeating the text is a new message', waiting: ['hi'], text: 'hi', sender: 8, left: null },
    { name: "this user's message from elsewhere is a new message", waiting: [], text: 'hi', sender: 7, left: null },
    { name: 'a message without a sender is a new message', waiting: ['hi'], text: 'hi', sender: undefined, left: null },
  ])('$name', ({ waiting, text, sender, left }) => {
    expect(takeEcho(waiting, { text, attributes: { sender_id: sender } }, '7')).toEqual(left);
  });
});
