/*
 * Checks the emergency-contact rules as plain functions, with no rendering, store or back end. One
 * table sends each number through the save check, the call address and the message address
 * together, so the three stay consistent. The other tests cover the order of form problems, the
 * body of a save, and the cards and picture addresses built from stored data.
 */
import { callAddress, memberBody, memberProblem, messageAddress, pictureAddress, squadCards } from './emergencySquadRules';

describe('number patterns', () => {
  // For '0501234567' the pattern takes the optional 0, then 50, then exactly seven digits.
  // '05012345678' leaves eight digits after 50, and 53 is not a listed prefix, so both fail.
  it.each([
    // number, saved, call, message
    ['0501234567', true, 'tel:0501234567', 'sms:0501234567'],
    ['501234567', true, 'tel:501234567', 'sms:501234567'],
    ['+971501234567', true, 'tel:+971501234567', undefined],
    ['00971501234567', true, 'tel:00971501234567', undefined],
    ['041234567', true, 'tel:041234567', 'sms:041234567'],
    ['+97141234567', true, 'tel:+97141234567', undefined],
    ['050 1234567', false, undefined, undefined],
    ['050-123-4567', false, undefined, undefined],
    ['0531234567', false, undefined, undefined],
    ['05012345678', false, undefined, undefined],
    ['+96650123456', false, undefined, undefined],
    ['', false, undefined, undefined],
  ])('%p', (number, saved, call, message) => {
    expect(memberProblem({ name: 'Sara', mobileNumber: number }) === null).toBe(saved);
    expect(callAddress(number)).toBe(call);
    expect(messageAddress(number)).toBe(message);
  });
});

describe('form checks, in order', () => {
  // The name is trimmed before the check but the number is not, so '   ' counts as no name.
  it.each([
    ['', '', 'fieldsEmpty'],
    ['   ', '', 'fieldsEmpty'],
    ['   ', '0501234567', 'namefieldEmpty'],
    ['Sara', '', 'phonefieldEmpty'],
    ['Sara', '050 123 4567', 'enterValidNumber'],
    ['Sara', '0501234567', null],
  ])('name %p, number %p: %p', (name, mobileNumber, problem) => {
    expect(memberProblem({ name, mobileNumber })).toBe(problem);
  });

  it('sends the name as typed, an empty e-mail and the subject user', () => {
    expect(memberBody({ name: ' Sara ', mobileNumber: '0501234567', category: 'Treating Nurse', profile_pic: 'https://x/p.jpg' }, 106)).toEqual({
      name: ' Sara ',
      profile_pic: 'https://x/p.jpg',
      category: 'Treating Nurse',
      mobileNumber: '0501234567',
      email: '',
      user_id: 106,
    });
  });
});

describe('cards and pictures', () => {
  it('follows the id list; an id without a record gives an empty card', () => {
    // Id 9 has no record but keeps its place with empty texts, while null is dropped: three
    // entries give two cards.
    const cards = squadCards({ 3: { name: 'Omar', category: 'Treating Nurse', phone_number: '0501234567' } }, [3, 9, null]);
    expect(cards).toEqual([
      { memberId: 3, name: 'Omar', category: 'Treating Nurse', phone: '0501234567', picture: '' },
      { memberId: 9, name: '', category: '', phone: '', picture: '' },
    ]);
  });

  // The first character decides: '/' gives jpg, 'i' gives png, and 'R' matches neither, so that
  // text comes back unchanged.
  it.each([
    ['/9j/4AAQ', 'data:image/jpg;base64,/9j/4AAQ'],
    ['iVBORw0K', 'data:image/png;base64,iVBORw0K'],
    ['R0lGOD', 'R0lGOD'],
  ])('%p', (base64, address) => {
    expect(pictureAddress(base64)).toBe(address);
  });
});
