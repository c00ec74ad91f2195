/*
 * Checks, with plain values and no running service, how a socket address and an X-Forwarded-For
 * header become one client address, how that address becomes a counting key, and which
 * TRUSTED_PROXIES values the settings accept. The two resolvers are built once, while the tests
 * are collected, and shared by the rows; this works because a resolver only reads the list it was
 * built from.
 */
import { describe, expect, test } from 'vitest';
import { readSettings, SettingsError } from '../settings.js';
import { clientKey, createAddressResolver } from './clientAddress.js';

describe('the client address', () => {
  const behindProxies = createAddressResolver(['10.0.0.0/8', '192.0.2.1', '2001:db8:ffff::/48']);
  const direct = createAddressResolver([]);

  test.each([
    ['no proxy trusted: the socket, whatever the header says', direct, '203.0.113.1', '198.51.100.7', '203.0.113.1'],
    ['an untrusted socket: its header is ignored', behindProxies, '203.0.113.1', '198.51.100.7', '203.0.113.1'],
    ['a trusted proxy: the hop it saw', behindProxies, '10.1.2.3', '198.51.100.7', '198.51.100.7'],
    ['a client writing its own hops: only the rightmost untrusted one counts', behindProxies, '10.1.2.3', '1.1.1.1, 198.51.100.7', '198.51.100.7'],
    ['two trusted proxies in a row', behindProxies, '10.1.2.3', '198.51.100.7, 10.9.9.9, 192.0.2.1', '198.51.100.7'],
    ['a trusted proxy without a header: the proxy', behindProxies, '10.1.2.3', undefined, '10.1.2.3'],
    ['a hop that is no address ends the walk', behindProxies, '10.1.2.3', '198.51.100.7, unknown', '10.1.2.3'],
    ['hops with ports and brackets', behindProxies, '10.1.2.3', '[2001:db8::5]:443', '2001:db8::5'],
    ['an IPv4 hop with a port', behindProxies, '10.1.2.3', '198.51.100.7:5123', '198.51.100.7'],
    ['an IPv6 proxy range', behindProxies, '2001:db8:ffff:1::2', '2001:db8:1::9', '2001:db8:1::9'],
    ['just outside the IPv6 range', behindProxies, '2001:db8:fffe::2', '2001:db8:1::9', '2001:db8:fffe::2'],
    ['an IPv4-mapped socket of a trusted proxy', behindProxies, '::ffff:10.0.0.1', '198.51.100.7', '198.51.100.7'],
    ['an IPv4-mapped hop', behindProxies, '10.0.0.1', '::ffff:198.51.100.7', '198.51.100.7'],
    ['no socket address at all', behindProxies, undefined, '198.51.100.7', undefined],
  ])('%s', (_case, resolve, socket, forwardedFor, expected) => {
    expect(resolve(socket, forwardedFor)).toBe(expected);
  });

  // `::1` has nothing left of the `::` and one group right of it, so seven zero groups are filled
  // in and the first four are all zero.
  test.each([
    ['198.51.100.7', '198.51.100.7'],
    ['2001:db8:1:2::1', '2001:0db8:0001:0002::/64'],
    ['2001:db8:1:2:aaaa:bbbb:cccc:dddd', '2001:0db8:0001:0002::/64'],
    ['::1', '0000:0000:0000:0000::/64'],
    ['2001:DB8::', '2001:0db8:0000:0000::/64'],
  ])('%s is counted as %s', (address, key) => {
    expect(clientKey(address)).toBe(key);
  });
});

describe('the TRUSTED_PROXIES setting', () => {
  test.each([
    ['', []],
    ['10.0.0.1', ['10.0.0.1']],
    ['10.0.0.0/8, 172.16.0.0/12 fd00::/8', ['10.0.0.0/8', '172.16.0.0/12', 'fd00::/8']],
    [' ::1 ,\n127.0.0.1 ', ['::1', '127.0.0.1']],
  ])('%j is read as %j', (value, list) => {
    expect(readSettings({ TRUSTED_PROXIES: value, AUTH_SECRET: 's'.repeat(32) }).trustedProxies).toEqual(list);
  });

  test.each(['proxy.internal', '10.0.0.0/33', '2001:db8::/129', '10.0.0.1/8/2', '10.0.0.0/-1', '10.0.0.0/'])(
    '%s is refused with a message naming the setting',
    (value) => {
      // The class and the message are checked separately: a SettingsError about some other setting
      // would pass this line alone.
      expect(() => readSettings({ TRUSTED_PROXIES: value, AUTH_SECRET: 's'.repeat(32) })).toThrow(SettingsError);
      expect(() => readSettings({ TRUSTED_PROXIES: value, AUTH_SECRET: 's'.repeat(32) })).toThrow(/TRUSTED_PROXIES/);
    },
  );
});
