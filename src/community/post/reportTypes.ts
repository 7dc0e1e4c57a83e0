/** What a sheet or a dialog offers its owner through a ref. */
export interface OpenCloseHandle {
  open(): void;
  close(): void;
}
