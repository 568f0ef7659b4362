import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { Services } from '../platform/ports';
import { SateManage } from './provider';

const ServicesContext = createContext<Services | null>(null);
const SateManageContext = createContext<SateManage | null>(null);

/** The scope above every screen: the services, and the one SateManage, made eagerly. */
export function SharedScope({ services, children }: { services: Services; children: ReactNode }) {
  const [state] = useState(() => new SateManage(services.remoteConfig, services.timers));
  useEffect(() => () => state.dispose(), [state]);
  return (
    <ServicesContext.Provider value={services}>
      <SateManageContext.Provider value={state}>{children}</SateManageContext.Provider>
    </ServicesContext.Provider>
  );
}

export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices outside the shared scope');
  return services;
}

export function useSateManage(): SateManage {
  const state = useContext(SateManageContext);
  if (!state) throw new Error('useSateManage outside the shared scope');
  return state;
}
