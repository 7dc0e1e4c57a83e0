// The layer's view of the phone's picture picker: the gallery and the camera. Each
// request is answered once; pictures come scaled to fit PICTURE_SIDE by PICTURE_SIDE.

/** The longest side, in pixels, to which a picked picture is scaled down. */
export const PICTURE_SIDE = 800;

export interface PickedPicture {
  /** Location of the picture: a local file on the phone, a data address in the browser. */
  uri: string;
  fileName: string;
  /** MIME type, such as "image/jpeg". */
  type: string;
  /** Size in bytes, when the picker reports it. */
  fileSize?: number;
}

export interface PickerReply {
  cancelled: boolean;
  /** Set when the picker failed ("permission", "camera_unavailable", "others", ...). */
  errorCode?: string;
  errorMessage?: string;
  /** The pictures in the order they were picked; empty when none was. */
  pictures: PickedPicture[];
}

export interface PictureRequest {
  /** How many pictures may be picked from the gallery; 0 for no limit. The camera takes one. */
  selectionLimit?: number;
}

export interface ImagePickerLayer {
  /** Photos from the gallery. */
  pickFromLibrary(request?: PictureRequest): Promise<PickerReply>;
  /** One photo from the camera. */
  takePhoto(): Promise<PickerReply>;
}
