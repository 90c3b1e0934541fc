// The media-room publisher's hook and gate are exported here as they land.
export {};
