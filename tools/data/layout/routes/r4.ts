import type { PosList } from '../../../../src/data/records/MapPoint';
import { route } from './route';

/** Restaurant 4: between the order spots of its three guest desks, one route per pair. */
export const routes4: PosList[] = [
  route([541, 933], [291, 940], [199, 789]),
  route([541, 933], [436, 940], [374.5, 789]),
  route([199, 789], [282, 886], [374.5, 789]),
  route([309, 491], [486, 491], [584, 533], [584, 789], [436, 940], [374.5, 789]),
  route([309, 491], [486, 491], [584, 533], [584, 789], [541, 933]),
  route([309, 491], [486, 491], [584, 533], [584, 789], [436, 940], [291, 940], [199, 789]),
];
