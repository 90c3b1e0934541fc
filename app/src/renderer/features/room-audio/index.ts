// The broadcast sound's gate and notice are exported here as they land.
export {};
