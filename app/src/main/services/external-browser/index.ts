export { EXTERNAL_BROWSER_REFUSAL, ExternalBrowserService } from './external-browser-service';
