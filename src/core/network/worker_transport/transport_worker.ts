// The transport worker: the page's requests run here, off its main thread.
import { serveTransport, type TransportScope } from './serve_transport';

serveTransport(globalThis as unknown as TransportScope, fetch.bind(globalThis));
