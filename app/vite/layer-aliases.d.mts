export function layerAliases(): { find: RegExp; replacement: string }[];
