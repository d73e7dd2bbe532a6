/** One picture chosen from the photo library. */
export type PickedImage = {
  /** Local address of the picture. */
  uri: string;
  fileName: string;
  /** MIME type, e.g. "image/jpeg". */
  type: string;
};

export type ImagePickResult = { canceled: true; assets: [] } | { canceled: false; assets: PickedImage[] };

export type ImagePicker = {
  /** Opens the photo library for photos only. */
  launchImageLibrary(): Promise<ImagePickResult>;
  /** Adds the picture to a multipart form as a file part. */
  appendToForm(form: FormData, field: string, image: PickedImage): Promise<void>;
};
