/** `usertask/GetLocationTask`: the cities the picker recommends, with their area ids. */
export const RECOMMENDED_CITIES: readonly { City: string; CityName: string }[] = [
  { City: '430100', CityName: '长沙市' },
  { City: '110100', CityName: '北京市' },
  { City: '310100', CityName: '上海市' },
  { City: '440100', CityName: '广州市' },
  { City: '440300', CityName: '深圳市' },
  { City: '510100', CityName: '成都市' },
  { City: '330100', CityName: '杭州市' },
  { City: '420100', CityName: '武汉市' },
]
