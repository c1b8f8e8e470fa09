// Runs with the browser build's resolution, as in the web export.
import { describeHttpClientTransport } from '../../../test/http_client_transport_cases';

describeHttpClientTransport('browser');
