/** The device-ready event. There is no native shell to raise it, so the page does so itself. */

const DEVICE_READY = "deviceready";

export function onDeviceReady(handler: () => void): void {
  document.addEventListener(DEVICE_READY, handler, { once: true });
}

export function raiseDeviceReady(): void {
  document.dispatchEvent(new Event(DEVICE_READY));
}
