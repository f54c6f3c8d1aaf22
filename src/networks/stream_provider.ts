import { stateProvider } from '../platform/providers/provider.ts';
import { ConnectivityStateHolder } from './connectivity_state_holder.ts';
import { deviceConnectivityStream } from './connectivity_stream.ts';

/** Whether the device has a network connection; watched by the offline gate. */
export const streamProvider = stateProvider(() => new ConnectivityStateHolder(deviceConnectivityStream()));
