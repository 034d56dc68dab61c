import { type TextStyle } from 'react-native';

import MText from './MText';

export interface MCardTitleProps {
  text?: string;
  color?: string;
  alignText?: TextStyle['textAlign'];
}

/** The title of a card, cut after three lines. */
export default function MCardTitle({ text, color, alignText = 'left' }: MCardTitleProps) {
  return (
    <MText type="secondaryBaseExtraBold" title={text} color={color} textAlign={alignText} numberOfLines={3} />
  );
}
