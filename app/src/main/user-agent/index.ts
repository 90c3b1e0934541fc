export {
  APP_NAME_TOKEN_PATTERN,
  PRODUCT_TOKEN_PREFIX,
  RUNTIME_TOKEN_PATTERN,
  UserAgentUtil,
} from './user-agent-util';
