import { Rect } from 'react-native-svg';
import type { Drawing } from '../types';

// A grey track with an orange bar over its right part.
export const iconHeader: Drawing = {
  width: 110,
  height: 40,
  Shapes: () => (
    <>
      <Rect fill="#EBEBEB" x={12} y={12} width={86} height={16} rx={8} />
      <Rect fill="#FE5000" x={48} y={14} width={48} height={12} rx={6} />
    </>
  ),
};
