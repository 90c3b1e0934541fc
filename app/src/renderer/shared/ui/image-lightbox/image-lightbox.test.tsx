import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { ImageLightbox } from './image-lightbox';

const URLS = [
  'data:image/png;base64,AAAA',
  'https://files.velmora.example/b.png',
  'https://files.velmora.example/c.png',
];

describe('ImageLightbox', () => {
  it('is closed for a null index', () => {
    render(<ImageLightbox urls={URLS} index={null} onIndexChange={vi.fn()} />);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('opens on the first image without a previous control and closes through the caller', async () => {
    const onIndexChange = vi.fn();
    render(<ImageLightbox urls={URLS} index={0} onIndexChange={onIndexChange} />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(onIndexChange).toHaveBeenCalledWith(1);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The viewer fades out before it reports the close.
    await waitFor(() => expect(onIndexChange).toHaveBeenLastCalledWith(null));
  });

  it('has no next control on the last image', () => {
    render(<ImageLightbox urls={URLS} index={2} onIndexChange={vi.fn()} />);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Previous' })).toBeTruthy();
  });
});
