export class FileNameUtil {
  // ".pdf" for "CV.Final.PDF"; "" when the name has no dot.
  static extension(fileName: string): string {
    const dot = fileName.lastIndexOf('.');
    return dot === -1 ? '' : fileName.slice(dot).toLowerCase();
  }
}
