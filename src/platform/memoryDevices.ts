/*
 * Builds a set of in-memory doubles for the device services that a page otherwise chooses at their
 * first use. Each call constructs new instances, so a text queued on one set's recognisers is not
 * found by another's.
 */
import { MemoryAudioPlayers } from './AudioPlayer';
import { MemoryFacebookLogin } from './FacebookLogin';
import { MemoryFilePicker } from './FilePicker';
import { MemoryGeocoder } from './Geocoder';
import { MemoryImagePicker } from './ImagePicker';
import { MemoryLinkLauncher } from './LinkLauncher';
import { MemoryLocationService } from './LocationService';
import type { DeviceService, Platform } from './platform';
import { MemorySpeechRecognizer } from './SpeechRecognizer';
import { MemoryTextRecognizers } from './TextRecognizer';

/** Tests: fresh in-memory doubles of the device services loaded at their first use. */
export function memoryDevices(): Pick<Platform, DeviceService> {
  // The return type asks for a key per `DeviceService`, so a service added there does not compile
  // until it has a double here.
  return {
    imagePicker: new MemoryImagePicker(),
    filePicker: new MemoryFilePicker(),
    linkLauncher: new MemoryLinkLauncher(),
    locationService: new MemoryLocationService(),
    geocoder: new MemoryGeocoder(),
    facebookLogin: new MemoryFacebookLogin(),
    audioPlayers: new MemoryAudioPlayers(),
    speechRecognizer: new MemorySpeechRecognizer(),
    textRecognizers: new MemoryTextRecognizers(),
  };
}
