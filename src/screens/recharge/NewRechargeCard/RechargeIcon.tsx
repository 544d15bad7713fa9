import { Entypo } from '../../../ui/icons/fontGlyphs';

/** The arrow of the picker's plan choice. */
export function RechargeIcon() {
  return <Entypo name="chevron-small-down" size={20} color="#303030" />;
}
