import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

/** A grey face whose eye is seen enlarged through an orange magnifying glass. */
export function OfflineIllustration() {
  return (
    <Svg width={172} height={153} viewBox="0 0 172 153" accessibilityLabel="Sem conexão">
      <Circle cx={92} cy={74} r={64} fill="#DADADA" />
      <Ellipse cx={70} cy={62} rx={6} ry={8} fill="#A4A4A4" />
      <Path d="M66 104 Q92 90 118 104" stroke="#A4A4A4" strokeWidth={6} strokeLinecap="round" fill="none" />
      {/* magnifying glass over the right eye, handle towards the bottom left */}
      <Path d="M84 92 L58 120" stroke="#FE5000" strokeWidth={13} strokeLinecap="round" />
      <Circle cx={112} cy={64} r={34} fill="#FFFFFF" stroke="#FE5000" strokeWidth={9} />
      <Ellipse cx={112} cy={64} rx={12} ry={16} fill="#A4A4A4" />
      <Circle cx={116} cy={58} r={4} fill="#FFFFFF" />
    </Svg>
  );
}
