import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { registerChip } from './chip';
import { registerClub } from './club';
import { registerConsumption } from './consumption';
import { registerPostalCode } from './postalCode';
import { registerProfile } from './profile';
import { registerSession } from './session';
import { registerUser } from './user';
import { registerCards } from './cards';
import { registerCatalogue } from './catalogue';
import { registerDashboard } from './dashboard';
import { registerGestao } from './gestao';
import { registerMembership } from './membership';
import { registerOperatorCheck } from './operatorCheck';
import { registerOrders } from './orders';
import { registerPlatformClock } from './platformClock';
import { registerPages } from './pages';
import { registerMetadata } from './metadata';
import { registerPushDevices } from './pushDevices';
import { registerRemoteConfig } from './remoteConfig';
import { registerPasswordReset } from './passwordReset';
import { registerRegistration } from './register';
import { registerScheduledOrders } from './scheduledOrders';

/** One module per platform service the app talks to. */
export const routeModules: ((app: FastifyInstance, ctx: SandboxContext) => void)[] = [
  // First, so its hook dates every answer.
  registerPlatformClock,
  registerSession,
  registerUser,
  registerChip,
  registerOperatorCheck,
  registerPostalCode,
  registerCatalogue,
  registerOrders,
  registerScheduledOrders,
  registerCards,
  registerMembership,
  registerGestao,
  registerPages,
  registerRegistration,
  registerPasswordReset,
  registerMetadata,
  registerPushDevices,
  registerRemoteConfig,
  registerConsumption,
  registerClub,
  registerDashboard,
  registerProfile,
];
