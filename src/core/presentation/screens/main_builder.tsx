import type { ReactNode } from 'react';
import { RemoteConfig } from '../../../project/remote_config.ts';
import { Maintenance } from './maintenance.tsx';

/** Wraps every page: while remote configuration reports maintenance, the maintenance page stands in for the app. */
export const MainBuilder = {
  build(child: ReactNode): ReactNode {
    return RemoteConfig.maintenance ? <Maintenance /> : child;
  },
};
