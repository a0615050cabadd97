import type { ItemData } from './PackageData';
import type { UIPackage } from './UIPackage';

/** One item of a package: a component, an image or a sound. */
export class PackageItem {
  constructor(
    readonly owner: UIPackage,
    readonly data: ItemData,
  ) {}

  get id(): string {
    return this.data.id;
  }
  get name(): string {
    return this.data.name;
  }
  get type(): ItemData['type'] {
    return this.data.type;
  }
  get width(): number {
    return this.data.width ?? 0;
  }
  get height(): number {
    return this.data.height ?? 0;
  }
  /** "ui://" + package id + item id */
  get url(): string {
    return `ui://${this.owner.id}${this.data.id}`;
  }
  /** path of an image or sound file, beside the package file */
  get filePath(): string | null {
    return this.data.file ? this.owner.dir + this.data.file : null;
  }
}
