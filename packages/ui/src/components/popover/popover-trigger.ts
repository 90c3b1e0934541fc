// Pairs a pressable with a popover or modal; the open state is its own or the caller's.
export {
  DialogTrigger as PopoverTrigger,
  type DialogTriggerProps as IPopoverTriggerProps,
} from 'react-aria-components';
