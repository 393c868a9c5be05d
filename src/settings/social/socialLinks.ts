import { assetUrl } from '../../core/assetUrl';
import { type OutboundAddresses, outboundAddresses } from '../../services/buildSettings';

export interface SocialLink {
  readonly id: 'website' | 'telegram' | 'threads' | 'instagram';
  /** Drawn as a mask, so the icon takes the text colour of the theme. */
  readonly icon: string;
  /** For assistive technology: the network's own name, the same in every language. */
  readonly name: string;
  /** May be empty: a tap then opens nothing. */
  readonly target: string;
}

const ICONS = assetUrl('assets/images/logo');

function hostOf(address: string): string {
  try {
    return new URL(address).host;
  } catch {
    return address;
  }
}

/** In display order. */
export function socialLinks(
  addresses: OutboundAddresses = outboundAddresses,
): readonly SocialLink[] {
  return [
    {
      id: 'website',
      icon: `${ICONS}/globe.svg`,
      name: hostOf(addresses.websiteUrl),
      target: addresses.websiteUrl,
    },
    {
      id: 'telegram',
      icon: `${ICONS}/telegram.svg`,
      name: 'Telegram',
      target: addresses.telegramUrl,
    },
    { id: 'threads', icon: `${ICONS}/threads.svg`, name: 'Threads', target: addresses.threadsUrl },
    {
      id: 'instagram',
      icon: `${ICONS}/instagram.svg`,
      name: 'Instagram',
      target: addresses.instagramUrl,
    },
  ];
}
