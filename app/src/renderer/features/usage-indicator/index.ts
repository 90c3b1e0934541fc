export { BillingGate, type IBillingGateProps } from './ui/billing-gate/billing-gate';
export { UsageIndicator, type IUsageIndicatorProps } from './ui/usage-indicator/usage-indicator';
