/*
 * Puts files into cloud storage and deletes them again, both under a path built from folder and
 * file name.
 */
import { inject, Injectable } from '@angular/core';
import { UploadedImage } from '../../models/uploaded-image';
import { CloudStorage } from '../../platform/cloud-storage';
import { FileUpload } from '../../shared/classes/file-upload';

@Injectable({ providedIn: 'root' })
export class FileUploadService {
  private readonly storage = inject(CloudStorage);

  readonly basePath = '/';

  async pushUpload(upload: FileUpload, folder: string): Promise<UploadedImage> {
    try {
      // Awaited here, or a failed upload would pass the `catch` by. Progress is a percentage: 50
      // of 200 sets 25, and a total of 0 sets 100 rather than NaN.
      return await this.storage.upload(
        this.path(folder, upload.file.name),
        upload.file,
        (sent, total) => upload.progress.set(total ? (sent / total) * 100 : 100),
      );
    } catch (error) {
      console.log(error);
      throw error;
    }
  }

  deleteUpload(image: UploadedImage, folder: string): Promise<true> {
    return this.deleteFileStorage(image.name, folder);
  }

  async deleteFileStorage(name: string | undefined, folder: string): Promise<true> {
    await this.storage.remove(this.path(folder, name));
    return true;
  }

  /**
   * `a.png` in `jobs` gives `/jobs/a.png`. Without a name it throws before storage is called, so
   * no delete can aim at the folder itself.
   */
  private path(folder: string, name: string | undefined): string {
    if (!name) throw new Error('The file has no name');
    return `${this.basePath}${folder}/${name}`;
  }
}
