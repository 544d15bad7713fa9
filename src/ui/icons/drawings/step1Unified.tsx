import { Path, Rect } from 'react-native-svg';
import type { Drawing } from '../types';

// A blue phone behind a sign-in form: an e-mail field outlined in orange and a password field with
// a padlock and a closed eye. Every part carries its own colour.
export const step1Unified: Drawing = {
  width: 274,
  height: 251,
  Shapes: () => (
    <>
      <Rect fill="#102CFF" x={150} y={8} width={112} height={228} rx={18} />
      <Rect fill="#EDEDED" x={186} y={18} width={40} height={6} rx={3} />
      <Rect fill="#EDEDED" x={12} y={58} width={204} height={168} rx={20} />
      <Rect fill="#4D4D4D" x={38} y={80} width={92} height={10} rx={5} />
      <Rect fill="#EBEBEB" stroke="#FE5000" strokeWidth={2} x={36} y={108} width={156} height={38} rx={19} />
      <Rect fill="#CBCBCB" x={54} y={123} width={84} height={8} rx={4} />
      <Rect fill="#EBEBEB" x={36} y={162} width={156} height={38} rx={19} />
      <Path
        fill="none"
        stroke="#BBBBBB"
        strokeWidth={2}
        d="M51.5 178 V174.5 A4.5 4.5 0 0 1 60.5 174.5 V178"
      />
      <Rect fill="#BBBBBB" x={49} y={177} width={14} height={11} rx={2} />
      <Rect fill="#CBCBCB" x={72} y={177} width={62} height={8} rx={4} />
      <Path
        fill="none"
        stroke="#BBBBBB"
        strokeWidth={2}
        strokeLinecap="round"
        d="M164 177 Q172 184 180 177 M166.5 179.8 L165 182.5 M172 181.2 V184.5 M177.5 179.8 L179 182.5"
      />
    </>
  ),
};
