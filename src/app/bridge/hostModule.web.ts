// Browser binding of the host module: the preview's simulated host.
import { simulatedHost } from '../../../web/simulatedHost';
import type { HostEventChannel, HostModule } from './hostContract';

export const host: HostModule = simulatedHost.module;

export const hostEvents: HostEventChannel = simulatedHost.events;
