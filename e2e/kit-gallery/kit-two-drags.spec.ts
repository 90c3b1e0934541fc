import { expect, openGallery, test } from './gallery-fixture';

test('a form-bound slider dragged by its thumb moves the value and ends once', async ({ page, gallery }) => {
  await openGallery(page, gallery);
  const slider = page.getByTestId('form-slider');
  await slider.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('slider-readout')).toHaveText('value 20; ends 0');
  const thumb = slider.getByRole('slider');
  const box = (await thumb.boundingBox())!;
  // The input itself is hidden; the thumb is its parent.
  const handle = (await thumb.locator('..').boundingBox()) ?? box;
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await page.mouse.down();
  await page.mouse.move(handle.x + handle.width / 2 + 60, handle.y + handle.height / 2, { steps: 6 });
  await page.mouse.move(handle.x + handle.width / 2 + 120, handle.y + handle.height / 2, { steps: 6 });
  await page.mouse.up();
  const readout = await page.getByTestId('slider-readout').textContent();
  const [, value, ends] = /value (\d+); ends (\d+)/.exec(readout ?? '')!;
  expect(Number(value)).toBeGreaterThan(20);
  expect(Number(ends)).toBe(1);
});

test('a drop zone shows its active look while dragged over and gives the dropped files in order', async ({
  page,
  gallery,
}) => {
  // Files put in a DataTransfer by script have no file-system entry, which a real drag from the
  // system always has; give them the entry a dragged file would carry.
  await page.addInitScript(() => {
    const native = DataTransferItem.prototype.webkitGetAsEntry;
    DataTransferItem.prototype.webkitGetAsEntry = function (this: DataTransferItem) {
      const entry = native.call(this);
      return (
        entry ?? (this.kind === 'file' ? ({ isFile: true, isDirectory: false } as FileSystemEntry) : null)
      );
    };
  });
  await openGallery(page, gallery);
  const zone = page.getByTestId('drop-zone');
  await zone.scrollIntoViewIfNeeded();
  const transfer = await page.evaluateHandle(() => {
    const data = new DataTransfer();
    data.items.add(new File(['first'], 'first.pdf', { type: 'application/pdf' }));
    data.items.add('just some text', 'text/plain');
    data.items.add(new File(['second'], 'second.docx', { type: 'application/octet-stream' }));
    return data;
  });
  const box = (await zone.boundingBox())!;
  const at = { clientX: box.x + box.width / 2, clientY: box.y + box.height / 2 };
  await zone.dispatchEvent('dragenter', { dataTransfer: transfer, ...at });
  await zone.dispatchEvent('dragover', { dataTransfer: transfer, ...at });
  await expect(zone).toHaveAttribute('data-drop-target', 'true');
  await zone.dispatchEvent('drop', { dataTransfer: transfer, ...at });
  await expect(page.getByTestId('dropped-files')).toHaveText('first.pdf, second.docx');
  await expect(zone).not.toHaveAttribute('data-drop-target', 'true');
});
