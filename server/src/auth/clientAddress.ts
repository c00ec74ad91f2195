// Which address a request comes from. The socket's address, unless the socket is a proxy the
// operator trusts (TRUSTED_PROXIES): then its X-Forwarded-For is read from the right, hop by hop,
// for as long as each hop is trusted too. The first untrusted hop is the client; whatever a client
// wrote to the left of it is never believed.
import { BlockList, isIP } from 'node:net';

/** `::ffff:192.0.2.1` is the IPv4 address 192.0.2.1, wherever it appears. */
function plain(address: string): string {
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  return mapped ? mapped[1] : address;
}

/** An address as proxies write it in X-Forwarded-For: maybe bracketed, maybe with a port. */
function hopAddress(hop: string): string | null {
  const text = hop.trim();
  const bracketed = /^\[([^\]]+)\](?::\d+)?$/.exec(text);
  const withPort = /^(\d+\.\d+\.\d+\.\d+):\d+$/.exec(text);
  const address = plain(bracketed?.[1] ?? withPort?.[1] ?? text);
  return isIP(address) ? address : null;
}

/** Null for an entry that is an address or a CIDR range, else why it is not. */
export function trustedProxyProblem(entry: string): string | null {
  const [address, prefix, extra] = entry.split('/');
  const family = isIP(address);
  if (!family || extra !== undefined) return `"${entry}" is not an IP address or CIDR range`;
  if (prefix === undefined) return null;
  const bits = Number(prefix);
  if (!/^\d+$/.test(prefix) || bits > (family === 4 ? 32 : 128)) return `"${entry}" has a prefix out of range`;
  return null;
}

export type AddressResolver = (socketAddress: string | undefined, forwardedFor: string | undefined) => string | undefined;

export function createAddressResolver(trustedProxies: readonly string[]): AddressResolver {
  const trusted = new BlockList();
  for (const entry of trustedProxies) {
    const problem = trustedProxyProblem(entry);
    if (problem) throw new Error(`TRUSTED_PROXIES: ${problem}`);
    const [address, prefix] = entry.split('/');
    const type = isIP(address) === 4 ? 'ipv4' : 'ipv6';
    if (prefix === undefined) trusted.addAddress(plain(address), isIP(plain(address)) === 4 ? 'ipv4' : 'ipv6');
    else trusted.addSubnet(address, Number(prefix), type);
  }
  const isTrusted = (address: string) => trusted.check(address, isIP(address) === 4 ? 'ipv4' : 'ipv6');

  return (socketAddress, forwardedFor) => {
    if (!socketAddress) return undefined;
    let client = plain(socketAddress);
    if (trustedProxies.length === 0 || !forwardedFor) return client;
    const hops = forwardedFor.split(',');
    for (let i = hops.length - 1; i >= 0 && isTrusted(client); i--) {
      const hop = hopAddress(hops[i]);
      // A hop that is not an address ends the walk at the last proxy that wrote one.
      if (!hop) break;
      client = hop;
    }
    return client;
  };
}

/**
 * The part of an address that names one client for counting: an IPv4 address whole, an IPv6
 * address by its /64 (one household or device is given a whole /64).
 */
export function clientKey(address: string): string {
  if (isIP(address) !== 6) return address;
  const [head, tail = ''] = address.toLowerCase().split('::');
  const left = head ? head.split(':') : [];
  const right = address.includes('::') && tail ? tail.split(':') : [];
  const groups = [...left, ...Array(Math.max(0, 8 - left.length - right.length)).fill('0'), ...right];
  return `${groups.slice(0, 4).map((g) => g.padStart(4, '0')).join(':')}::/64`;
}
