import { SvgXml } from 'react-native-svg';

export type HomeIconProps = { xml: string };

/** A menu icon from the server, drawn at the size its own document declares. */
export function HomeIcon({ xml }: HomeIconProps) {
  // A document that does not parse draws nothing rather than breaking the bar.
  return <SvgXml xml={xml} onError={() => undefined} />;
}
