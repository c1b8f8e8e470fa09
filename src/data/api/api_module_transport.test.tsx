// Runs with the app's Android resolution (React Native's build of each package), as on a device.
import { describeHttpClientTransport } from '../../../test/http_client_transport_cases';

describeHttpClientTransport('Android');
