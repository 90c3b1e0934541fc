// The gradients both ghost drawings share, under ids made unique by the caller.
export const GhostGradients = ({ id }: { id: (name: string) => string }) => (
  <>
    <radialGradient id={id('body')} cx="50%" cy="38%" r="70%">
      <stop offset="0%" stopColor="#fbfdff" />
      <stop offset="70%" stopColor="#eef3ff" />
      <stop offset="100%" stopColor="#d9e2fb" />
    </radialGradient>
    <linearGradient id={id('band')} x1="0" y1="0" x2="1" y2="1">
      <stop offset="0%" stopColor="#cdb8f5" />
      <stop offset="50%" stopColor="#a9b6f4" />
      <stop offset="100%" stopColor="#bfe0fb" />
    </linearGradient>
    <linearGradient id={id('bar')} x1="0" y1="0" x2="0" y2="1">
      <stop offset="0%" stopColor="#7c6cf0" />
      <stop offset="100%" stopColor="#7cc8f6" />
    </linearGradient>
  </>
);
