import { createDefaultImagePickerModule } from './ImagePickerModuleDefault';

/** Options under the names the client's screens and settings use. */
export interface PickerOptions {
  multiple?: boolean;
  cropping?: boolean;
  width?: number;
  height?: number;
  includeBase64?: boolean;
  cropperCircleOverlay?: boolean;
  compressImageMaxWidth?: number;
  compressImageMaxHeight?: number;
  compressImageQuality?: number;
  mediaType?: 'photo' | 'video' | 'any' | string;
  /** Most items one pick may return; 0 or absent: no limit. */
  maxFiles?: number;
  [option: string]: any;
}

/** One picked or taken picture or video. */
export interface PickedRecord {
  /** Local file address (file URI). */
  path: string;
  type: 'image' | 'video';
  mime?: string;
  width?: number;
  height?: number;
  size?: number;
  filename?: string;
  duration?: number;
  data?: string;
}

export interface ImagePickerModule {
  /** The album picker; null when the user cancelled. Rejects when the picker fails. */
  openPicker(options: PickerOptions): Promise<PickedRecord[] | null>;
  /** The system camera; null when the user cancelled. */
  openCamera(options: PickerOptions): Promise<PickedRecord | null>;
}

let current: ImagePickerModule | null = null;

export function getImagePickerModule(): ImagePickerModule {
  current ??= createDefaultImagePickerModule();
  return current;
}

export function setImagePickerModule(impl: ImagePickerModule): void {
  current = impl;
}
