export interface ISubscriptionCardContent {
  description: string;
  progress?: number;
}
