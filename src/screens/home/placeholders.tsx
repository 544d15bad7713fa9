import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import { useAppSelector } from '../../store/hooks';

// Stand-ins under the real route names until the home screens are built.

function useSelectedLine() {
  return useAppSelector((state) => state.global.msisdn) || null;
}

export const Dashboard = placeholderScreen('Dashboard', useSelectedLine);
