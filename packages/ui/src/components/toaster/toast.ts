// Raised anywhere, shown by the window's one Toaster; with no host mounted nothing shows.
export { toast } from 'sonner';
