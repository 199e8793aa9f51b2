// The map web-service client of the location steps.
import { createMapService } from '@/shell'
import { settings } from './settings'

export const mapService = createMapService({ key: settings.mapKey, url: settings.mapServiceUrl })
