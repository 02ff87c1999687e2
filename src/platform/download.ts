// Saving bytes as a download: the web's way to hand a file to the user.

/** Starts a download of `bytes` named `name`. */
export function saveDownload(name: string, bytes: Uint8Array, type = 'image/jpeg'): void {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // the download has taken its copy once the click's task is over
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}
