/**
 * Lets the user pick one file through a hidden file input. Resolves with the file, rejects with
 * `cancelText` when the chooser is closed without a choice.
 */
export function pickThroughInput(
  doc: Document,
  accept: string,
  cancelText: string,
  capture?: 'environment',
): Promise<File> {
  return new Promise<File>((resolve, reject) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    input.setAttribute('data-ulo-picker', accept);
    let settled = false;
    const finish = () => {
      settled = true;
      input.remove();
    };
    input.addEventListener('change', () => {
      if (settled) return;
      const file = input.files?.[0];
      finish();
      if (file) resolve(file);
      else reject(cancelText);
    });
    input.addEventListener('cancel', () => {
      if (settled) return;
      finish();
      reject(cancelText);
    });
    doc.body.appendChild(input);
    input.click();
  });
}

let pickedCount = 0;

/** A fresh address for a picked file; the name is percent-encoded, as native paths are. */
export function pickedAddress(root: string, name: string): string {
  pickedCount++;
  return `${root}${pickedCount}/${encodeURIComponent(name)}`;
}
