/*
 * Checks the two pure phone helpers against tables of input and expected output: which contacts
 * yield a callable number, and how a written number becomes a `tel:` address.
 */
import { callableNumber, telUri } from './phoneLink.shared';

describe('phone numbers in the safety plan', () => {
  test.each([
    ['116 123', '116 123'],
    ['116 123 (24/7)', '116 123'],
    ['0808 801 0677 (check opening hours)', '0808 801 0677'],
    ['call or text 988', '988'],
    ['Call 13 11 14', '13 11 14'],
    ['(020) 7946-0018', '(020) 7946-0018'],
    ['text SHOUT to 85258', undefined],
    ['findahelpline.com: lines near you', undefined],
    ['your local emergency number', undefined],
    ['12', undefined],
  ])('in the contact %j the number to call is %j', (contact, number) => {
    expect(callableNumber(contact)).toBe(number);
  });

  // In `0808 801 0677 #2` the spaces go and `#` becomes `%23`; in `00 44+20` the inner plus is
  // dropped.
  test.each([
    ['+44 7700 900123', 'tel:+447700900123'],
    ['(020) 7946-0018', 'tel:02079460018'],
    ['010-8295 1332', 'tel:01082951332'],
    ['0808 801 0677 #2', 'tel:08088010677%232'],
    ['*123#', 'tel:*123%23'],
    ['00 44+20', 'tel:004420'],
  ])('%j dials %j', (phone, uri) => {
    expect(telUri(phone)).toBe(uri);
  });
});
