import type { TransportPort } from './transport_messages';

/** The phones' requests leave the JavaScript thread already: no worker. */
export function openTransportWorker(): TransportPort | undefined {
  return undefined;
}
