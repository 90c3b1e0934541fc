import {
  type IpcDescriptor,
  type IpcDomainBridge,
  IpcCheckRunner,
  type IpcEventDescriptor,
  type Unsubscribe,
} from '@velmora/contracts/ipc';

import { type IpcPort } from './ipc-port';

type AnyOperation = (...args: unknown[]) => unknown;
type Listener = (payload: unknown) => void;

/**
 * A domain's channel operations from its descriptors: a request sends and hands the reply back unchanged, a
 * message sends and returns, a subscription registers its own receiver (events with a guard drop payloads
 * that fail it) and returns the function that removes exactly that receiver.
 */
export class DomainBridgeFactory {
  static build<D extends Record<string, IpcDescriptor>>(port: IpcPort, descriptors: D): IpcDomainBridge<D> {
    const operations: Record<string, AnyOperation> = {};
    for (const descriptor of Object.values(descriptors)) {
      const { channel } = descriptor;
      if (descriptor.kind === 'request') {
        operations[descriptor.method] = (...args) => port.invoke(channel, ...args);
      } else if (descriptor.kind === 'message') {
        operations[descriptor.method] = (...args) => port.send(channel, ...args);
        // A relayed message comes back unchecked, as the main process passed it on.
        if (descriptor.relay)
          operations[descriptor.relay.method] = (listener) => listen(port, channel, listener as Listener);
      } else if (descriptor.kind === 'event' && descriptor.method) {
        operations[descriptor.method] = (listener) =>
          DomainBridgeFactory.subscribe(port, descriptor, listener as Listener);
      }
    }
    return operations as IpcDomainBridge<D>;
  }

  static subscribe(port: IpcPort, descriptor: IpcEventDescriptor, listener: Listener): Unsubscribe {
    return listen(port, descriptor.channel, (payload) => {
      const received = IpcCheckRunner.receive(descriptor, payload);
      if (received.outcome === 'accept') listener(received.payload);
    });
  }
}

function listen(port: IpcPort, channel: string, listener: Listener): Unsubscribe {
  const unsubscribe = port.on(channel, (payload) => listener(payload));
  let ended = false;
  // Ending a subscription a second time does nothing.
  return () => {
    if (ended) return;
    ended = true;
    unsubscribe();
  };
}
