// The Korean birth-flower table: the flower of every day of a non-leap year.
// Where each day comes from: SOURCES.md beside this file.
import type { BirthFlowerTable } from './types';

/**
 * Holds plain data looked up by month, then by day, both counted from 1, so a month from
 * `Date.getMonth()` needs one added first. February stops at 28: `[2][29]` gives undefined, and a
 * caller has to choose its own answer for a leap day. `floralIndex` goes with the flower, not the
 * date: 미나리아재비 keeps '37' on 1/20, 2/18, 3/2 and 5/2, while `floralLang` and `floralDesc` are
 * written per day, so 3/2 reads 아름다운 인격 where 1/20 reads 천진난만. Reuse the existing index when a
 * flower repeats. The indexes are strings and don't follow the calendar: 1/30 has '46', 1/31
 * '241'.
 */
export const koreanBirthFlowers: BirthFlowerTable = {
  1: {
    1: {
      name: '스노드롭',
      floralIndex: '18',
      floralLang: '희망',
      floralDesc:
        '한 해의 첫날에 태어난 당신은 눈 속에서 먼저 고개를 드는 스노드롭을 닮았어요. 어떤 추위 속에서도 희망을 놓지 않는 마음이 주변을 환하게 밝혀 줍니다.',
    },
    2: {
      name: '노랑수선화',
      floralIndex: '19',
      floralLang: '사랑에 답하여',
      floralDesc:
        '당신은 받은 마음을 그냥 지나치지 않는 사람이에요. 누군가의 사랑에 정성껏 답할 줄 아는 따뜻함이 당신의 가장 큰 매력입니다.',
    },
    3: {
      name: '사프란',
      floralIndex: '20',
      floralLang: '후회 없는 청춘',
      floralDesc:
        '당신은 지나간 날을 후회하기보다 지금 이 순간을 힘껏 사는 사람이에요. 그렇게 쌓인 하루하루가 눈부신 청춘이 됩니다.',
    },
    4: {
      name: '히아신스',
      floralIndex: '21',
      floralLang: '차분한 사랑',
      floralDesc:
        '당신의 사랑은 요란하지 않지만 오래갑니다. 잔잔한 물결처럼 곁에 있는 사람을 편안하게 감싸 주는 힘이 있어요.',
    },
    5: {
      name: '노루귀',
      floralIndex: '22',
      floralLang: '인내',
      floralDesc:
        '당신은 기다릴 줄 아는 사람이에요. 언 땅을 뚫고 피어나는 노루귀처럼, 참고 견딘 시간은 반드시 꽃으로 돌아옵니다.',
    },
    6: {
      name: '흰제비꽃',
      floralIndex: '23',
      floralLang: '순진무구한 사랑',
      floralDesc:
        '꾸밈없이 맑은 마음이 당신의 보물이에요. 계산하지 않고 건네는 순수한 사랑이 사람들의 마음을 조용히 녹입니다.',
    },
    7: {
      name: '튤립',
      floralIndex: '24',
      floralLang: '실연',
      floralDesc:
        '마음이 아팠던 날도 당신을 더 깊은 사람으로 만들었어요. 아픔을 아는 당신이기에 누군가의 슬픔을 누구보다 잘 안아 줄 수 있습니다.',
    },
    8: {
      name: '보랏빛 제비꽃',
      floralIndex: '25',
      floralLang: '사랑',
      floralDesc:
        '당신은 사랑을 아끼지 않는 사람이에요. 보랏빛 제비꽃처럼 수수하지만 진한 향기로 곁에 있는 이들을 행복하게 합니다.',
    },
    9: {
      name: '노랑 제비꽃',
      floralIndex: '26',
      floralLang: '수줍은 사랑',
      floralDesc:
        '수줍게 건네는 말 한마디에도 당신의 진심이 담겨 있어요. 조용한 사랑일수록 오래도록 마음에 남는다는 걸 당신은 알고 있지요.',
    },
    10: {
      name: '회양목',
      floralIndex: '27',
      floralLang: '참고 견뎌냄',
      floralDesc:
        '당신은 쉽게 꺾이지 않는 사람이에요. 사계절 푸른 회양목처럼 묵묵히 견뎌 내고, 끝내 이겨 내는 힘을 지녔습니다.',
    },
    11: {
      name: '측백나무',
      floralIndex: '28',
      floralLang: '견고한 우정',
      floralDesc:
        '한번 맺은 인연을 소중히 지키는 당신은 친구들에게 든든한 나무 같은 존재예요. 시간이 지날수록 당신의 우정은 더 단단해집니다.',
    },
    12: {
      name: '향기 알리섬',
      floralIndex: '29',
      floralLang: '빼어난 미모',
      floralDesc:
        '당신에게는 보는 사람을 미소 짓게 하는 아름다움이 있어요. 그 아름다움은 겉모습보다 은은한 향기 같은 마음씨에서 나옵니다.',
    },
    13: {
      name: '수선화',
      floralIndex: '30',
      floralLang: '신비',
      floralDesc:
        '당신은 알면 알수록 새로운 사람이에요. 쉽게 다 보여 주지 않는 신비로움이 사람들을 당신 곁에 머물게 합니다.',
    },
    14: {
      name: '시클라멘',
      floralIndex: '31',
      floralLang: '내성적 성격',
      floralDesc:
        '당신은 조용히 생각을 키우는 사람이에요. 말수는 적어도 마음 깊은 곳에 누구보다 섬세하고 다정한 세계를 품고 있습니다.',
    },
    15: {
      name: '가시',
      floralIndex: '32',
      floralLang: '엄격',
      floralDesc:
        '당신은 스스로에게 엄격한 만큼 믿음직한 사람이에요. 가시가 장미를 지키듯, 당신의 원칙은 소중한 것을 지켜 냅니다.',
    },
    16: {
      name: '노랑 히아신스',
      floralIndex: '33',
      floralLang: '승부',
      floralDesc:
        '당신은 도전 앞에서 물러서지 않는 사람이에요. 승부를 즐기는 마음이 당신을 어제보다 한 뼘 더 자라게 합니다.',
    },
    17: {
      name: '수영',
      floralIndex: '34',
      floralLang: '친근한 정',
      floralDesc:
        '당신 곁에 있으면 누구나 편안해져요. 처음 만난 사람도 오랜 친구처럼 대하는 친근한 정이 당신의 큰 선물입니다.',
    },
    18: {
      name: '어저귀',
      floralIndex: '35',
      floralLang: '억측',
      floralDesc:
        '당신은 상상력이 풍부한 사람이에요. 가끔 앞서가는 생각도 있지만, 그 덕분에 남들이 보지 못한 길을 발견하곤 합니다.',
    },
    19: {
      name: '소나무',
      floralIndex: '36',
      floralLang: '불로장수',
      floralDesc:
        '늘 푸른 소나무처럼 당신은 변함없는 사람이에요. 건강하고 오래도록 빛나는 삶이 당신을 기다리고 있습니다.',
    },
    20: {
      name: '미나리아재비',
      floralIndex: '37',
      floralLang: '천진난만',
      floralDesc:
        '당신의 웃음에는 아이 같은 천진함이 있어요. 세상을 늘 새롭게 바라보는 그 눈빛이 주변에 기쁨을 퍼뜨립니다.',
    },
    21: {
      name: '담쟁이덩굴',
      floralIndex: '38',
      floralLang: '우정',
      floralDesc:
        '담쟁이덩굴이 벽을 함께 오르듯, 당신은 친구와 손잡고 나아가는 사람이에요. 당신의 우정은 어려운 날에 더 빛납니다.',
    },
    22: {
      name: '이끼',
      floralIndex: '39',
      floralLang: '모성애',
      floralDesc:
        '당신은 누군가를 포근하게 감싸 주는 사람이에요. 이끼가 돌을 덮어 주듯, 말없이 곁을 지키는 사랑이 당신 안에 있습니다.',
    },
    23: {
      name: '부들',
      floralIndex: '40',
      floralLang: '순종',
      floralDesc:
        '당신은 흐름을 읽고 조화를 이룰 줄 아는 사람이에요. 부드럽게 따르는 듯해도 그 안에는 단단한 뿌리가 있습니다.',
    },
    24: {
      name: '가을에 피는 사프란',
      floralIndex: '41',
      floralLang: '절도의 미',
      floralDesc:
        '당신은 넘치지도 모자라지도 않게 사는 법을 알아요. 알맞음을 아는 당신의 품격이 은은한 아름다움이 됩니다.',
    },
    25: {
      name: '점나도나물',
      floralIndex: '42',
      floralLang: '순진',
      floralDesc:
        '당신은 세상을 의심하기보다 믿는 쪽을 택하는 사람이에요. 그 순진한 마음 덕분에 당신 곁에는 좋은 사람들이 모입니다.',
    },
    26: {
      name: '미모사',
      floralIndex: '43',
      floralLang: '예민한 마음',
      floralDesc:
        '당신은 작은 변화도 먼저 알아차리는 사람이에요. 예민한 마음은 곧 남을 깊이 배려하는 마음이기도 합니다.',
    },
    27: {
      name: '마가목',
      floralIndex: '44',
      floralLang: '게으름을 모르는 마음',
      floralDesc:
        '당신은 부지런한 마음으로 하루를 채우는 사람이에요. 쉬지 않고 가꾼 시간들이 언젠가 붉은 열매처럼 탐스럽게 맺힐 거예요.',
    },
    28: {
      name: '검은 포플러',
      floralIndex: '45',
      floralLang: '용기',
      floralDesc:
        '당신은 두려움 앞에서도 한 걸음 내딛는 사람이에요. 높이 뻗은 포플러처럼 곧은 용기가 당신을 이끕니다.',
    },
    29: {
      name: '이끼',
      floralIndex: '39',
      floralLang: '모성애',
      floralDesc:
        '당신에게는 모든 것을 품어 주는 넉넉함이 있어요. 지친 사람이 쉬어 갈 수 있는 푸른 그늘 같은 존재랍니다.',
    },
    30: {
      name: '동의나물',
      floralIndex: '46',
      floralLang: '반드시 오고야 말 행복',
      floralDesc:
        '지금 조금 힘들더라도 걱정하지 마세요. 당신에게는 반드시 찾아올 행복이 있고, 그날은 생각보다 가까이 있습니다.',
    },
    31: {
      name: '크로커스',
      floralIndex: '241',
      floralLang: '청춘의 기쁨',
      floralDesc:
        '당신은 겨울 끝자락에서 봄을 부르는 사람이에요. 청춘의 기쁨을 아는 당신의 밝은 에너지가 주변을 깨웁니다.',
    },
  },
  2: {
    1: {
      name: '앵초',
      floralIndex: '47',
      floralLang: '젊은 시절과 고뇌',
      floralDesc:
        '당신은 고민이 많은 만큼 깊이 자라는 사람이에요. 젊은 날의 방황도 결국 당신만의 봄을 피워 내는 밑거름이 됩니다.',
    },
    2: {
      name: '모과',
      floralIndex: '48',
      floralLang: '평범',
      floralDesc:
        '당신은 평범한 하루의 소중함을 아는 사람이에요. 모과 향처럼 소박하지만 오래 남는 행복을 곁에 두고 살아갑니다.',
    },
    3: {
      name: '황새냉이',
      floralIndex: '49',
      floralLang: '그대에게 바친다',
      floralDesc:
        '당신은 마음을 온전히 내어 줄 줄 아는 사람이에요. 누군가에게 당신의 정성은 세상에서 가장 값진 선물이 됩니다.',
    },
    4: {
      name: '빨간 앵초',
      floralIndex: '50',
      floralLang: '돌보지 않는 아름다움',
      floralDesc:
        '당신은 꾸미지 않아도 빛나는 사람이에요. 있는 그대로의 모습에서 우러나는 아름다움이 당신의 힘입니다.',
    },
    5: {
      name: '양치',
      floralIndex: '51',
      floralLang: '사랑스러움',
      floralDesc:
        '당신은 보는 이의 마음을 부드럽게 만드는 사람이에요. 싱그러운 양치 잎처럼 사랑스러움이 자연스레 배어 나옵니다.',
    },
    6: {
      name: '바위솔',
      floralIndex: '52',
      floralLang: '가사에 근면',
      floralDesc:
        '당신은 작은 일에도 정성을 다하는 사람이에요. 집 안을 따뜻하게 가꾸는 부지런함이 가족과 친구에게 큰 힘이 됩니다.',
    },
    7: {
      name: '물망초',
      floralIndex: '53',
      floralLang: '날 잊지 말아요',
      floralDesc:
        '한번 만난 사람은 당신을 쉽게 잊지 못해요. 진심을 다해 마음에 새기는 당신이기에 소중한 인연이 오래 이어집니다.',
    },
    8: {
      name: '범의귀',
      floralIndex: '54',
      floralLang: '절실한 애정',
      floralDesc:
        '당신의 애정은 깊고 간절해요. 바위틈에서도 꽃을 피우는 범의귀처럼, 당신의 마음은 어디서든 뿌리를 내립니다.',
    },
    9: {
      name: '매화',
      floralIndex: '242',
      floralLang: '고결한 마음',
      floralDesc:
        '당신은 추위 속에서도 향기를 잃지 않는 매화를 닮았어요. 어려운 때일수록 빛나는 고결한 마음이 당신을 지켜 줍니다.',
    },
    10: {
      name: '서향',
      floralIndex: '55',
      floralLang: '영광',
      floralDesc:
        '당신에게는 영광스러운 순간들이 기다리고 있어요. 이른 봄 서향의 짙은 향기처럼 당신의 노력은 멀리까지 알려질 거예요.',
    },
    11: {
      name: '멜리사',
      floralIndex: '56',
      floralLang: '동정',
      floralDesc:
        '당신은 남의 아픔을 그냥 지나치지 못하는 사람이에요. 따뜻한 동정심이 당신 곁의 사람들을 다시 일어서게 합니다.',
    },
    12: {
      name: '쥐꼬리망초',
      floralIndex: '57',
      floralLang: '가련미의 극치',
      floralDesc:
        '당신에게는 가냘프지만 잊히지 않는 아름다움이 있어요. 작고 여린 것들을 아끼는 마음이 당신을 더욱 빛나게 합니다.',
    },
    13: {
      name: '갈풀',
      floralIndex: '58',
      floralLang: '끈기',
      floralDesc:
        '당신은 포기라는 말을 잘 모르는 사람이에요. 바람에 눕고 다시 일어서는 풀처럼 끈기 있게 꿈을 향해 나아갑니다.',
    },
    14: {
      name: '카모밀레',
      floralIndex: '59',
      floralLang: '역경에 굴하지 않는 강인함',
      floralDesc:
        '당신은 밟힐수록 향기로워지는 카모밀레를 닮았어요. 역경 앞에서 더 단단해지는 당신의 강인함은 누구도 꺾을 수 없습니다.',
    },
    15: {
      name: '삼나무',
      floralIndex: '60',
      floralLang: '그대를 위해 살다',
      floralDesc:
        '당신은 사랑하는 사람을 위해 기꺼이 애쓰는 사람이에요. 곧게 자라는 삼나무처럼 당신의 헌신은 흔들림이 없습니다.',
    },
    16: {
      name: '월계수',
      floralIndex: '61',
      floralLang: '명예',
      floralDesc:
        '당신은 명예를 소중히 여기는 사람이에요. 정직하게 쌓은 이름이 월계관처럼 당신을 빛내 줄 거예요.',
    },
    17: {
      name: '갯버들',
      floralIndex: '243',
      floralLang: '자유',
      floralDesc:
        '당신은 얼음이 녹기 무섭게 꽃눈을 틔우는 갯버들을 닮았어요. 무엇에도 얽매이지 않는 자유로운 마음이 당신을 멀리 데려갑니다.',
    },
    18: {
      name: '미나리아재비',
      floralIndex: '37',
      floralLang: '천진난만',
      floralDesc:
        '당신은 맑고 꾸밈없는 웃음을 가진 사람이에요. 그 천진난만함이 지친 사람들에게 작은 휴식이 되어 줍니다.',
    },
    19: {
      name: '떡갈나무',
      floralIndex: '62',
      floralLang: '붙임성이 좋다',
      floralDesc:
        '당신은 누구와도 금세 친해지는 사람이에요. 넓은 잎을 펼친 떡갈나무처럼 많은 이들이 당신 곁에 모여듭니다.',
    },
    20: {
      name: '칼미아',
      floralIndex: '63',
      floralLang: '커다란 희망',
      floralDesc:
        '당신의 마음에는 커다란 희망이 자라고 있어요. 그 희망을 믿고 나아가면 생각보다 큰 꽃이 피어날 거예요.',
    },
    21: {
      name: '풍년화',
      floralIndex: '244',
      floralLang: '마법의 주문',
      floralDesc:
        '당신에게는 사람을 끌어당기는 신비한 힘이 있어요. 겨울 끝에 노란 리본 같은 꽃을 피우는 풍년화처럼 당신은 주변에 마법을 겁니다.',
    },
    22: {
      name: '산수유',
      floralIndex: '245',
      floralLang: '영원불변의 사랑',
      floralDesc:
        '당신의 사랑은 계절이 바뀌어도 변하지 않아요. 이른 봄 가장 먼저 노랗게 피는 산수유처럼 한결같이 곁을 밝힙니다.',
    },
    23: {
      name: '영춘화',
      floralIndex: '246',
      floralLang: '희망',
      floralDesc:
        '당신은 봄을 맞이하는 꽃처럼 희망을 전하는 사람이에요. 당신이 웃으면 아직 추운 날에도 마음이 먼저 따뜻해집니다.',
    },
    24: {
      name: '무스카리',
      floralIndex: '247',
      floralLang: '관대한 사랑',
      floralDesc:
        '당신은 넓은 마음으로 사람을 품는 사람이에요. 작은 실수도 너그럽게 감싸 주는 당신의 사랑은 누구에게나 위로가 됩니다.',
    },
    25: {
      name: '사향장미',
      floralIndex: '219',
      floralLang: '변덕스러운 사랑',
      floralDesc:
        '당신의 마음은 바람처럼 자유롭게 움직여요. 그 변화무쌍함은 늘 새로움을 찾는 호기심이기도 합니다.',
    },
    26: {
      name: '아도니스',
      floralIndex: '75',
      floralLang: '추억',
      floralDesc:
        '당신은 지나온 시간을 아름답게 간직하는 사람이에요. 소중한 추억들이 앞으로 걸어갈 길을 환히 비춰 줍니다.',
    },
    27: {
      name: '시네라리아',
      floralIndex: '248',
      floralLang: '항상 기쁨',
      floralDesc:
        '당신은 어디서든 기쁨을 찾아내는 사람이에요. 화사한 시네라리아처럼 당신이 머무는 곳은 늘 밝아집니다.',
    },
    28: {
      name: '라넌큘러스',
      floralIndex: '249',
      floralLang: '빛나는 매력',
      floralDesc:
        '당신에게는 눈길을 사로잡는 빛나는 매력이 있어요. 겹겹이 피어나는 라넌큘러스처럼 알면 알수록 더 깊은 사람입니다.',
    },
  },
  3: {
    1: {
      name: '수선화',
      floralIndex: '30',
      floralLang: '자존',
      floralDesc:
        '당신은 스스로를 소중히 여길 줄 아는 사람이에요. 자신을 존중하는 그 마음이 있기에 다른 사람도 깊이 존중할 수 있습니다.',
    },
    2: {
      name: '미나리아재비',
      floralIndex: '37',
      floralLang: '아름다운 인격',
      floralDesc:
        '당신의 진짜 아름다움은 인격에서 나와요. 함께 있을수록 더 좋은 사람이라는 말이 당신에게 꼭 어울립니다.',
    },
    3: {
      name: '자운영',
      floralIndex: '64',
      floralLang: '나의 행복',
      floralDesc:
        '당신은 작은 것에서 행복을 찾는 사람이에요. 들판을 분홍빛으로 물들이는 자운영처럼 당신의 행복은 주위로 번져 갑니다.',
    },
    4: {
      name: '나무딸기',
      floralIndex: '65',
      floralLang: '애정',
      floralDesc:
        '당신은 정이 많은 사람이에요. 가시 사이에 열린 달콤한 산딸기처럼 다정함이 당신의 곁을 늘 채우고 있습니다.',
    },
    5: {
      name: '수레국화',
      floralIndex: '66',
      floralLang: '행복감',
      floralDesc:
        '당신은 행복을 느낄 줄 아는 사람이에요. 맑은 하늘빛 수레국화처럼 당신의 웃음은 보는 이까지 행복하게 합니다.',
    },
    6: {
      name: '개나리',
      floralIndex: '250',
      floralLang: '깊은 정',
      floralDesc:
        '당신은 정이 깊은 사람이에요. 봄이 오면 어김없이 담장을 노랗게 물들이는 개나리처럼 한결같이 사람을 아낍니다.',
    },
    7: {
      name: '황새냉이',
      floralIndex: '49',
      floralLang: '사무치는 그리움',
      floralDesc:
        '당신은 그리운 것을 오래 간직하는 사람이에요. 그 그리움은 다시 만날 날을 더 반갑게 만드는 힘이 됩니다.',
    },
    8: {
      name: '목련',
      floralIndex: '251',
      floralLang: '숭고한 정신',
      floralDesc:
        '당신은 높은 뜻을 품은 사람이에요. 잎보다 먼저 하늘을 향해 피는 목련처럼 당신의 정신은 늘 곧고 숭고합니다.',
    },
    9: {
      name: '할미꽃',
      floralIndex: '252',
      floralLang: '슬픈 추억',
      floralDesc:
        '당신은 지나간 날의 슬픔도 소중히 품는 사람이에요. 그 추억이 당신을 누구보다 따뜻하고 깊은 사람으로 만들었습니다.',
    },
    10: {
      name: '제비꽃',
      floralIndex: '253',
      floralLang: '겸양',
      floralDesc:
        '당신은 자신을 낮출 줄 아는 사람이에요. 길가에 핀 제비꽃처럼 겸손한 모습이 오히려 사람들의 눈길을 붙잡습니다.',
    },
    11: {
      name: '냉이',
      floralIndex: '254',
      floralLang: '당신께 나의 모든 것을 드립니다',
      floralDesc:
        '당신은 사랑하는 이에게 모든 것을 내어 주는 사람이에요. 이른 봄 들판의 냉이처럼 소박하지만 가장 먼저 마음을 전합니다.',
    },
    12: {
      name: '명자나무',
      floralIndex: '255',
      floralLang: '겸손',
      floralDesc:
        '당신은 드러내지 않아도 빛나는 사람이에요. 겸손한 태도 속에 감춰진 당신의 재능은 언젠가 붉게 피어날 거예요.',
    },
    13: {
      name: '산옥잠화',
      floralIndex: '220',
      floralLang: '사랑의 망각',
      floralDesc:
        '당신은 지난 아픔을 흘려보낼 줄 아는 사람이에요. 잊을 것은 잊고, 새로운 사랑을 향해 마음을 여는 용기가 있습니다.',
    },
    14: {
      name: '은매화',
      floralIndex: '256',
      floralLang: '사랑의 속삭임',
      floralDesc:
        '당신의 말에는 사람을 설레게 하는 다정함이 있어요. 은매화의 향기처럼 당신의 속삭임은 오래도록 마음에 남습니다.',
    },
    15: {
      name: '독당근',
      floralIndex: '221',
      floralLang: '죽음도 아깝지 않음',
      floralDesc:
        '당신은 한번 마음먹으면 끝까지 가는 사람이에요. 모든 것을 걸 만큼 뜨거운 열정이 당신을 특별하게 만듭니다.',
    },
    16: {
      name: '유채',
      floralIndex: '257',
      floralLang: '쾌활',
      floralDesc:
        '당신은 주위를 환하게 만드는 사람이에요. 봄 들판을 노랗게 채우는 유채꽃처럼 당신의 쾌활함은 모두를 웃게 합니다.',
    },
    17: {
      name: '광대나물',
      floralIndex: '258',
      floralLang: '봄맞이',
      floralDesc:
        '당신은 봄을 가장 먼저 반기는 사람이에요. 새로운 시작 앞에서 설레는 마음이 당신의 하루를 늘 싱그럽게 합니다.',
    },
    18: {
      name: '별꽃',
      floralIndex: '259',
      floralLang: '추억',
      floralDesc:
        '당신은 작은 추억 하나도 별처럼 소중히 여기는 사람이에요. 그렇게 모은 기억들이 당신의 마음을 반짝이게 합니다.',
    },
    19: {
      name: '치자나무',
      floralIndex: '222',
      floralLang: '한없는 즐거움',
      floralDesc:
        '당신 곁에는 늘 웃음이 있어요. 치자꽃 향기처럼 은은하게 퍼지는 당신의 즐거움은 끝이 없습니다.',
    },
    20: {
      name: '튤립',
      floralIndex: '24',
      floralLang: '영원한 애정',
      floralDesc:
        '당신의 사랑은 한때의 불꽃이 아니에요. 해마다 다시 피는 튤립처럼 오래도록 변하지 않는 애정을 품고 있습니다.',
    },
    21: {
      name: '금낭화',
      floralIndex: '260',
      floralLang: '당신을 따르겠습니다',
      floralDesc:
        '당신은 믿는 사람을 끝까지 따르는 의리 있는 사람이에요. 하트 모양으로 줄지어 핀 금낭화처럼 당신의 마음은 한결같습니다.',
    },
    22: {
      name: '철쭉',
      floralIndex: '261',
      floralLang: '사랑의 즐거움',
      floralDesc:
        '당신은 사랑을 즐거움으로 만드는 사람이에요. 산을 붉게 물들이는 철쭉처럼 당신의 사랑은 주위를 화사하게 합니다.',
    },
    23: {
      name: '생강나무',
      floralIndex: '262',
      floralLang: '매혹',
      floralDesc:
        '당신에게는 은근히 사람을 사로잡는 매력이 있어요. 이른 봄 산속에서 먼저 향기를 전하는 생강나무처럼 조용히 빛납니다.',
    },
    24: {
      name: '미선나무',
      floralIndex: '263',
      floralLang: '모든 슬픔이 사라진다',
      floralDesc:
        '당신이 곁에 있으면 슬픔도 조금씩 옅어져요. 하얗게 피어나는 미선나무처럼 당신은 주위에 위로를 건네는 사람입니다.',
    },
    25: {
      name: '덩굴성 식물',
      floralIndex: '67',
      floralLang: '아름다움',
      floralDesc:
        '당신은 무엇이든 감싸며 자라는 덩굴처럼 유연한 사람이에요. 어디서든 자신만의 아름다움을 피워 냅니다.',
    },
    26: {
      name: '흰 앵초',
      floralIndex: '68',
      floralLang: '첫사랑',
      floralDesc:
        '당신의 마음에는 첫사랑처럼 설레는 순수함이 있어요. 처음의 마음을 잊지 않는 당신이기에 사랑이 늘 새롭습니다.',
    },
    27: {
      name: '칼세올라리아',
      floralIndex: '223',
      floralLang: '도움',
      floralDesc:
        '당신은 도움이 필요한 사람에게 먼저 손을 내밀어요. 작은 주머니 같은 칼세올라리아처럼 당신의 마음에는 나눌 것이 가득합니다.',
    },
    28: {
      name: '깽깽이풀',
      floralIndex: '264',
      floralLang: '안심하세요',
      floralDesc:
        '당신은 사람을 편안하게 해 주는 사람이에요. 당신의 "괜찮아"라는 한마디에 많은 이들이 마음을 놓습니다.',
    },
    29: {
      name: '현호색',
      floralIndex: '265',
      floralLang: '보물 주머니',
      floralDesc:
        '당신은 마음속에 보물을 품은 사람이에요. 아직 드러나지 않은 재능과 꿈이 하나씩 꽃처럼 피어날 거예요.',
    },
    30: {
      name: '금작화',
      floralIndex: '77',
      floralLang: '청초',
      floralDesc:
        '당신은 맑고 단정한 사람이에요. 노란 금작화처럼 깨끗한 마음이 보는 이를 기분 좋게 만듭니다.',
    },
    31: {
      name: '흑종초',
      floralIndex: '69',
      floralLang: '꿈길의 애정',
      floralDesc:
        '당신은 꿈을 꾸듯 사랑하는 사람이에요. 안개 속에 핀 흑종초처럼 당신의 사랑에는 아련하고 신비로운 빛이 있습니다.',
    },
  },
  4: {
    1: {
      name: '아몬드',
      floralIndex: '70',
      floralLang: '진실한 사랑',
      floralDesc:
        '당신의 사랑에는 거짓이 없어요. 봄이 오면 가장 먼저 하얀 꽃을 피우는 아몬드처럼 당신의 진심은 누구보다 먼저 전해집니다.',
    },
    2: {
      name: '아네모네',
      floralIndex: '71',
      floralLang: '기대',
      floralDesc:
        '당신은 내일을 설레며 기다리는 사람이에요. 바람에 흔들리며 피는 아네모네처럼 기대하는 마음이 당신을 앞으로 이끕니다.',
    },
    3: {
      name: '나팔수선화',
      floralIndex: '72',
      floralLang: '존경',
      floralDesc:
        '당신은 주변의 존경을 받는 사람이에요. 당당하게 고개를 든 나팔수선화처럼 당신의 바른 모습은 많은 이들의 본보기가 됩니다.',
    },
    4: {
      name: '빨강 아네모네',
      floralIndex: '73',
      floralLang: '그대를 사랑해',
      floralDesc:
        '당신은 사랑한다는 말을 아끼지 않는 사람이에요. 붉은 아네모네처럼 솔직하고 뜨거운 마음이 사랑하는 이를 행복하게 합니다.',
    },
    5: {
      name: '무화과',
      floralIndex: '74',
      floralLang: '풍부',
      floralDesc:
        '당신의 삶은 풍성한 열매로 가득할 거예요. 꽃을 속에 감추고 열매로 보여 주는 무화과처럼 당신의 노력은 결실로 드러납니다.',
    },
    6: {
      name: '아도니스',
      floralIndex: '75',
      floralLang: '영원한 행복',
      floralDesc:
        '당신에게는 오래도록 이어질 행복이 약속되어 있어요. 작은 기쁨을 소중히 여기는 마음이 그 행복을 더 크게 키웁니다.',
    },
    7: {
      name: '공작고사리',
      floralIndex: '76',
      floralLang: '신명',
      floralDesc:
        '당신은 하늘의 축복을 받은 사람이에요. 가느다란 줄기로 우아하게 뻗은 공작고사리처럼 당신의 하루하루에 좋은 기운이 깃듭니다.',
    },
    8: {
      name: '금작화',
      floralIndex: '77',
      floralLang: '박애',
      floralDesc:
        '당신은 누구에게나 너그러운 사람이에요. 가리지 않고 베푸는 당신의 사랑이 세상을 조금 더 따뜻하게 만듭니다.',
    },
    9: {
      name: '벚나무',
      floralIndex: '78',
      floralLang: '정신미',
      floralDesc:
        '당신의 아름다움은 마음에서 피어나요. 흩날리는 벚꽃처럼 맑고 깨끗한 정신이 당신을 빛나게 합니다.',
    },
    10: {
      name: '빙카',
      floralIndex: '79',
      floralLang: '즐거운 추억',
      floralDesc:
        '당신 곁에서 보낸 시간은 즐거운 추억이 돼요. 땅을 푸르게 덮는 빙카처럼 당신은 사람들의 기억 속에 오래 피어 있습니다.',
    },
    11: {
      name: '꽃고비',
      floralIndex: '80',
      floralLang: '와주세요',
      floralDesc:
        '당신은 사람을 반갑게 맞이하는 사람이에요. "와 주세요"라고 먼저 손짓하는 당신 덕분에 많은 인연이 시작됩니다.',
    },
    12: {
      name: '복사꽃',
      floralIndex: '81',
      floralLang: '사랑의 노예',
      floralDesc:
        '당신은 사랑에 온 마음을 바치는 사람이에요. 봄날 복사꽃처럼 화사한 사랑이 당신의 삶을 분홍빛으로 물들입니다.',
    },
    13: {
      name: '페르시아 국화',
      floralIndex: '82',
      floralLang: '경쟁심',
      floralDesc:
        '당신은 누구보다 열심히 달리는 사람이에요. 건강한 경쟁심이 당신을 더 높은 곳으로 데려다줄 거예요.',
    },
    14: {
      name: '흰나팔꽃',
      floralIndex: '83',
      floralLang: '넘치는 기쁨',
      floralDesc:
        '당신의 마음에는 기쁨이 넘쳐흘러요. 아침마다 새로 피는 흰나팔꽃처럼 당신은 매일을 새로운 기쁨으로 시작합니다.',
    },
    15: {
      name: '펜 오키드',
      floralIndex: '84',
      floralLang: '훌륭함',
      floralDesc:
        '당신은 무엇을 하든 훌륭하게 해내는 사람이에요. 드물게 피는 펜 오키드처럼 당신의 재능은 특별하고 귀합니다.',
    },
    16: {
      name: '튤립',
      floralIndex: '24',
      floralLang: '아름다운 눈동자',
      floralDesc:
        '당신의 눈동자에는 맑은 빛이 담겨 있어요. 세상을 따뜻하게 바라보는 그 눈빛에 많은 사람이 마음을 엽니다.',
    },
    17: {
      name: '독일붓꽃',
      floralIndex: '85',
      floralLang: '멋진 결혼',
      floralDesc:
        '당신은 좋은 인연을 만나 행복한 가정을 꾸릴 사람이에요. 서로를 아끼는 마음이 멋진 내일을 만들어 갑니다.',
    },
    18: {
      name: '자운영',
      floralIndex: '64',
      floralLang: '감화',
      floralDesc:
        '당신은 곁에 있는 사람을 좋은 쪽으로 이끄는 사람이에요. 당신의 따뜻한 영향력이 누군가의 삶을 바꾸고 있습니다.',
    },
    19: {
      name: '참제비고깔',
      floralIndex: '86',
      floralLang: '청명',
      floralDesc:
        '당신은 맑게 갠 하늘 같은 사람이에요. 참제비고깔의 파란 꽃빛처럼 밝고 시원한 기운이 주변을 산뜻하게 합니다.',
    },
    20: {
      name: '배나무',
      floralIndex: '87',
      floralLang: '온화한 애정',
      floralDesc:
        '당신의 사랑은 봄바람처럼 부드러워요. 하얀 배꽃처럼 온화한 애정으로 사람들을 포근하게 감싸 줍니다.',
    },
    21: {
      name: '수양버들',
      floralIndex: '88',
      floralLang: '내 가슴의 슬픔',
      floralDesc:
        '당신은 슬픔을 아는 만큼 다정한 사람이에요. 늘어진 버들가지처럼 당신은 아픈 마음에 조용히 기대어 줄 줄 압니다.',
    },
    22: {
      name: '과꽃',
      floralIndex: '89',
      floralLang: '믿음직한 사랑',
      floralDesc:
        '당신의 사랑은 믿을 수 있어요. 한결같이 곁을 지키는 당신 덕분에 사랑하는 사람은 늘 마음이 든든합니다.',
    },
    23: {
      name: '도라지',
      floralIndex: '90',
      floralLang: '상냥하고 따뜻함',
      floralDesc:
        '당신은 상냥하고 따뜻한 사람이에요. 별 모양으로 피는 도라지꽃처럼 소박한 다정함이 사람들을 미소 짓게 합니다.',
    },
    24: {
      name: '제라늄',
      floralIndex: '91',
      floralLang: '결심',
      floralDesc:
        '당신은 한번 결심하면 흔들리지 않는 사람이에요. 굳은 의지가 당신을 원하는 곳까지 반드시 데려다줄 거예요.',
    },
    25: {
      name: '중국 패모',
      floralIndex: '92',
      floralLang: '위엄',
      floralDesc:
        '당신에게는 자연스러운 위엄이 있어요. 고개 숙여 피는 패모처럼 겸손하면서도 누구도 함부로 할 수 없는 품격을 지녔습니다.',
    },
    26: {
      name: '논냉이',
      floralIndex: '93',
      floralLang: '불타는 애정',
      floralDesc:
        '당신의 애정은 뜨겁게 타올라요. 작은 들꽃에도 마음을 다하는 당신의 열정은 사랑하는 이를 늘 설레게 합니다.',
    },
    27: {
      name: '수련',
      floralIndex: '94',
      floralLang: '청순한 마음',
      floralDesc:
        '당신은 맑고 깨끗한 마음을 지닌 사람이에요. 물 위에 고요히 피는 수련처럼 어떤 환경에서도 순수함을 잃지 않습니다.',
    },
    28: {
      name: '빨간 앵초',
      floralIndex: '50',
      floralLang: '비할바 없는 아름다움',
      floralDesc:
        '당신은 무엇과도 비교할 수 없는 아름다움을 지녔어요. 당신만의 빛깔로 피어나는 그 모습이 가장 소중합니다.',
    },
    29: {
      name: '동백나무',
      floralIndex: '95',
      floralLang: '매력',
      floralDesc:
        '당신에게는 한번 보면 잊을 수 없는 매력이 있어요. 진한 꽃잎의 동백처럼 당신의 존재감은 또렷하고 깊습니다.',
    },
    30: {
      name: '금사슬나무',
      floralIndex: '96',
      floralLang: '슬픈 아름다움',
      floralDesc:
        '당신의 아름다움에는 애틋함이 서려 있어요. 황금빛 꽃송이를 늘어뜨린 금사슬나무처럼 보는 이의 마음을 울립니다.',
    },
  },
  5: {
    1: {
      name: '노란 구륜 앵초',
      floralIndex: '97',
      floralLang: '젊은 날의 슬픔',
      floralDesc:
        '젊은 날의 슬픔도 당신을 자라게 하는 거름이 돼요. 아픔을 지나온 당신은 누구보다 단단하고 다정한 사람이 될 거예요.',
    },
    2: {
      name: '미나리아재비',
      floralIndex: '37',
      floralLang: '천진난만함',
      floralDesc:
        '당신은 언제나 순수한 눈으로 세상을 보는 사람이에요. 노랗게 반짝이는 미나리아재비처럼 당신의 천진난만함은 주위를 밝힙니다.',
    },
    3: {
      name: '민들레',
      floralIndex: '98',
      floralLang: '신탁',
      floralDesc:
        '당신은 마음의 소리에 귀 기울이는 사람이에요. 바람에 씨앗을 날려 보내는 민들레처럼 당신의 직감은 좋은 곳으로 당신을 안내합니다.',
    },
    4: {
      name: '딸기',
      floralIndex: '99',
      floralLang: '존중과 애정',
      floralDesc:
        '당신은 사람을 존중하며 사랑할 줄 알아요. 작은 딸기처럼 달콤하고 겸손한 마음이 당신의 관계를 늘 건강하게 합니다.',
    },
    5: {
      name: '은방울꽃',
      floralIndex: '100',
      floralLang: '섬세함',
      floralDesc:
        '당신은 섬세한 마음을 가진 사람이에요. 작은 종처럼 고개 숙인 은방울꽃처럼 남이 놓친 작은 것까지 살뜰히 챙깁니다.',
    },
    6: {
      name: '비단향나무꽃',
      floralIndex: '101',
      floralLang: '영원한 아름다움',
      floralDesc:
        '당신의 아름다움은 시간이 흘러도 바래지 않아요. 오래도록 향기를 내는 스톡처럼 당신은 언제나 곁에 머무는 향기입니다.',
    },
    7: {
      name: '딸기',
      floralIndex: '99',
      floralLang: '사랑과 존경',
      floralDesc:
        '당신은 사랑과 존경을 함께 받는 사람이에요. 진심으로 대하는 당신의 태도가 사람들에게 믿음을 줍니다.',
    },
    8: {
      name: '수련',
      floralIndex: '94',
      floralLang: '청순한 마음',
      floralDesc:
        '당신은 마음이 맑은 사람이에요. 진흙 속에서도 깨끗하게 피는 수련처럼 당신은 주변을 맑게 정화합니다.',
    },
    9: {
      name: '겹벚꽃',
      floralIndex: '102',
      floralLang: '정숙, 단아함',
      floralDesc:
        '당신은 단정하고 기품 있는 사람이에요. 겹겹이 피어나는 겹벚꽃처럼 조용한 우아함이 당신의 매력입니다.',
    },
    10: {
      name: '꽃창포',
      floralIndex: '103',
      floralLang: '우아한 마음',
      floralDesc:
        '당신은 우아한 마음을 지녔어요. 물가에 곧게 선 꽃창포처럼 어떤 순간에도 품위를 잃지 않습니다.',
    },
    11: {
      name: '사과',
      floralIndex: '104',
      floralLang: '유혹',
      floralDesc:
        '당신에게는 사람을 끌어당기는 매력이 있어요. 탐스러운 사과처럼 당신의 이야기는 누구나 한 번 더 듣고 싶어 합니다.',
    },
    12: {
      name: '라일락',
      floralIndex: '105',
      floralLang: '사랑의 싹',
      floralDesc:
        '당신의 마음속에는 사랑의 싹이 자라고 있어요. 라일락 향기처럼 설레는 감정이 당신의 봄을 가득 채울 거예요.',
    },
    13: {
      name: '산사나무',
      floralIndex: '106',
      floralLang: '유일한 사랑',
      floralDesc:
        '당신은 한 사람을 깊이 사랑하는 사람이에요. 하얗게 피어나는 산사나무처럼 당신의 사랑은 오직 하나를 향해 빛납니다.',
    },
    14: {
      name: '작약',
      floralIndex: '266',
      floralLang: '수줍음',
      floralDesc:
        '당신은 수줍음 속에 큰 아름다움을 감추고 있어요. 탐스럽게 피어나는 작약처럼 당신의 진가는 천천히 그러나 크게 드러납니다.',
    },
    15: {
      name: '모란',
      floralIndex: '267',
      floralLang: '부귀',
      floralDesc:
        '당신에게는 부귀와 영화가 따르는 기운이 있어요. 꽃 중의 왕이라 불리는 모란처럼 당신은 어디서든 품격 있게 빛납니다.',
    },
    16: {
      name: '아카시아',
      floralIndex: '268',
      floralLang: '숨겨진 사랑',
      floralDesc:
        '당신은 사랑을 조용히 마음에 품는 사람이에요. 오월 숲을 향기로 채우는 아카시아처럼 숨겨진 사랑도 결국 향기로 전해집니다.',
    },
    17: {
      name: '노랑 튤립',
      floralIndex: '107',
      floralLang: '사랑의 표시',
      floralDesc:
        '당신은 사랑을 행동으로 보여 주는 사람이에요. 노란 튤립처럼 밝고 따뜻한 작은 표현들이 큰 감동이 됩니다.',
    },
    18: {
      name: '흰 앵초',
      floralIndex: '68',
      floralLang: '첫사랑',
      floralDesc:
        '당신은 첫사랑의 두근거림을 간직한 사람이에요. 그 순수한 설렘이 당신을 언제나 젊고 빛나게 합니다.',
    },
    19: {
      name: '찔레꽃',
      floralIndex: '269',
      floralLang: '가족에 대한 그리움',
      floralDesc:
        '당신은 가족을 누구보다 아끼는 사람이에요. 들길에 하얗게 핀 찔레꽃처럼 고향과 가족을 향한 그리움이 당신을 따뜻하게 합니다.',
    },
    20: {
      name: '붓꽃',
      floralIndex: '270',
      floralLang: '좋은 소식',
      floralDesc:
        '당신은 좋은 소식을 전해 주는 사람이에요. 보랏빛 붓꽃처럼 당신이 오는 곳에는 기쁜 일이 함께 찾아옵니다.',
    },
    21: {
      name: '매발톱꽃',
      floralIndex: '271',
      floralLang: '승리의 맹세',
      floralDesc:
        '당신은 목표를 향해 굳게 맹세하는 사람이에요. 하늘을 향해 꽃뿔을 세운 매발톱꽃처럼 끝내 승리를 손에 쥘 거예요.',
    },
    22: {
      name: '후크시아',
      floralIndex: '224',
      floralLang: '열렬한 마음',
      floralDesc:
        '당신은 뜨거운 마음으로 사는 사람이에요. 춤추듯 늘어진 후크시아처럼 당신의 열정은 보는 이까지 설레게 합니다.',
    },
    23: {
      name: '풀의 싹',
      floralIndex: '225',
      floralLang: '첫사랑의 추억',
      floralDesc:
        '당신은 첫사랑의 추억을 소중히 간직해요. 새로 돋는 풀싹처럼 그 기억은 언제나 당신의 마음을 싱그럽게 합니다.',
    },
    24: {
      name: '데이지',
      floralIndex: '272',
      floralLang: '희망과 평화',
      floralDesc:
        '당신은 희망과 평화를 전하는 사람이에요. 들판 가득 피는 데이지처럼 당신이 있는 곳은 언제나 밝고 평온합니다.',
    },
    25: {
      name: '삼색제비꽃',
      floralIndex: '108',
      floralLang: '순애',
      floralDesc:
        '당신의 사랑은 순수하고 한결같아요. 사람의 얼굴을 닮은 삼색제비꽃처럼 당신은 늘 사랑하는 이를 바라봅니다.',
    },
    26: {
      name: '안개꽃',
      floralIndex: '273',
      floralLang: '맑은 마음',
      floralDesc:
        '당신은 맑은 마음으로 다른 이를 빛나게 하는 사람이에요. 꽃다발 속 안개꽃처럼 당신이 있어 모두가 더 아름다워집니다.',
    },
    27: {
      name: '이팝나무',
      floralIndex: '274',
      floralLang: '자기 향상',
      floralDesc:
        '당신은 어제보다 나은 내일을 향해 나아가는 사람이에요. 하얀 쌀밥 같은 이팝나무 꽃처럼 당신의 노력은 풍성하게 피어납니다.',
    },
    28: {
      name: '수국',
      floralIndex: '275',
      floralLang: '진심',
      floralDesc:
        '당신은 진심을 다하는 사람이에요. 작은 꽃들이 모여 큰 송이를 이루는 수국처럼 당신의 진심은 사람들을 하나로 모읍니다.',
    },
    29: {
      name: '칼라',
      floralIndex: '276',
      floralLang: '천년의 사랑',
      floralDesc:
        '당신의 사랑은 천 년이 지나도 변하지 않을 만큼 깊어요. 곧고 우아한 칼라처럼 당신은 사랑 앞에서 늘 진실합니다.',
    },
    30: {
      name: '샤스타데이지',
      floralIndex: '277',
      floralLang: '모든 것을 참고 견딤',
      floralDesc:
        '당신은 어떤 일도 묵묵히 견뎌 내는 사람이에요. 햇살 아래 흔들림 없이 핀 샤스타데이지처럼 당신의 인내는 큰 꽃을 피웁니다.',
    },
    31: {
      name: '금계국',
      floralIndex: '278',
      floralLang: '상쾌한 기분',
      floralDesc:
        '당신은 만나는 사람의 기분까지 상쾌하게 만들어요. 길가를 노랗게 물들이는 금계국처럼 당신은 밝은 바람 같은 사람입니다.',
    },
  },
  6: {
    1: {
      name: '연분홍 장미',
      floralIndex: '109',
      floralLang: '나의 마음 그대만이 아네',
      floralDesc:
        '당신의 마음은 말하지 않아도 전해져요. 연분홍 장미처럼 수줍고 다정한 사랑을 소중한 한 사람이 알아줄 거예요.',
    },
    2: {
      name: '빨강 매발톱꽃',
      floralIndex: '110',
      floralLang: '솔직',
      floralDesc:
        '당신은 자신의 마음에 솔직한 사람이에요. 붉은 매발톱꽃처럼 숨김없는 진심이 사람들의 믿음을 얻습니다.',
    },
    3: {
      name: '아마',
      floralIndex: '111',
      floralLang: '감사',
      floralDesc:
        '당신은 감사할 줄 아는 사람이에요. 하늘빛 아마꽃처럼 작은 것에도 고마워하는 마음이 당신의 하루를 맑게 합니다.',
    },
    4: {
      name: '장미',
      floralIndex: '112',
      floralLang: '아름답게 빛나는 얼굴 모습',
      floralDesc:
        '당신의 얼굴에는 아름다운 빛이 있어요. 마음속 기쁨이 고스란히 표정에 드러나 보는 사람까지 환하게 만듭니다.',
    },
    5: {
      name: '메리골드',
      floralIndex: '113',
      floralLang: '가련한 애정',
      floralDesc:
        '당신은 애틋한 정을 품은 사람이에요. 작은 것도 안쓰러워하며 보듬는 마음이 당신을 더 사랑스럽게 합니다.',
    },
    6: {
      name: '노랑 붓꽃',
      floralIndex: '114',
      floralLang: '믿는 자의 행복',
      floralDesc:
        '당신은 믿음을 지키는 사람이에요. 노란 붓꽃처럼 흔들림 없는 믿음이 당신에게 행복을 가져다줍니다.',
    },
    7: {
      name: '슈미트티아나',
      floralIndex: '115',
      floralLang: '사모하는 마음',
      floralDesc:
        '당신은 누군가를 오래 사모하는 깊은 마음을 지녔어요. 은빛으로 빛나는 잎처럼 그 마음은 조용하지만 아름답게 반짝입니다.',
    },
    8: {
      name: '재스민',
      floralIndex: '116',
      floralLang: '사랑스러움',
      floralDesc:
        '당신은 곁에 있는 것만으로 사랑스러운 사람이에요. 재스민 향기처럼 은은하게 스며들어 사람들의 마음을 편안하게 합니다.',
    },
    9: {
      name: '스위트피',
      floralIndex: '117',
      floralLang: '우아한 추억',
      floralDesc:
        '당신은 아름다운 추억을 많이 만드는 사람이에요. 나비처럼 피는 스위트피처럼 당신과의 기억은 우아하게 남습니다.',
    },
    10: {
      name: '수염패랭이꽃',
      floralIndex: '118',
      floralLang: '의협심',
      floralDesc:
        '당신은 불의를 보면 참지 못하는 사람이에요. 약한 사람 편에 서는 당신의 의협심이 많은 이들에게 용기를 줍니다.',
    },
    11: {
      name: '중국 패모',
      floralIndex: '92',
      floralLang: '위엄',
      floralDesc:
        '당신은 조용하지만 위엄 있는 사람이에요. 흔들리지 않는 태도가 주변 사람들에게 든든한 믿음을 줍니다.',
    },
    12: {
      name: '레제다 오도라타',
      floralIndex: '119',
      floralLang: '매력',
      floralDesc:
        '당신은 은은한 향기 같은 매력을 지녔어요. 화려하지 않아도 가까이 갈수록 더 좋은 사람이 바로 당신입니다.',
    },
    13: {
      name: '디기탈리스',
      floralIndex: '120',
      floralLang: '가슴 속의 생각',
      floralDesc:
        '당신은 마음속에 많은 생각을 품은 사람이에요. 깊이 고민한 끝에 꺼내는 당신의 말에는 늘 무게와 진심이 담겨 있습니다.',
    },
    14: {
      name: '뚜껑별꽃',
      floralIndex: '121',
      floralLang: '추상',
      floralDesc:
        '당신은 지나간 날을 아름답게 떠올리는 사람이에요. 그 기억들은 당신의 오늘을 더 풍요롭게 만들어 줍니다.',
    },
    15: {
      name: '카네이션',
      floralIndex: '122',
      floralLang: '정열',
      floralDesc:
        '당신은 뜨거운 정열로 사는 사람이에요. 붉은 카네이션처럼 당신의 열정은 사랑하는 사람과 꿈을 향해 활활 타오릅니다.',
    },
    16: {
      name: '투베로즈',
      floralIndex: '123',
      floralLang: '위험한 쾌락',
      floralDesc:
        '당신에게는 거부할 수 없는 매혹이 있어요. 밤에 더 짙은 향기를 내는 투베로즈처럼 당신의 매력은 알수록 깊어집니다.',
    },
    17: {
      name: '토끼풀',
      floralIndex: '124',
      floralLang: '감화',
      floralDesc:
        '당신은 곁에 있는 사람에게 좋은 영향을 주는 사람이에요. 행운을 품은 토끼풀처럼 당신과 함께하면 좋은 일이 생깁니다.',
    },
    18: {
      name: '백리향',
      floralIndex: '125',
      floralLang: '용기',
      floralDesc:
        '당신은 용기 있는 사람이에요. 작지만 강한 향기를 내는 백리향처럼 어려움 앞에서도 당당하게 맞섭니다.',
    },
    19: {
      name: '장미',
      floralIndex: '112',
      floralLang: '사랑',
      floralDesc:
        '당신은 사랑 그 자체인 사람이에요. 장미처럼 아름답고 따뜻한 마음으로 세상을 사랑으로 채웁니다.',
    },
    20: {
      name: '꼬리풀',
      floralIndex: '126',
      floralLang: '달성',
      floralDesc:
        '당신은 목표를 끝내 이루는 사람이에요. 한 송이씩 피어 올라가는 꼬리풀처럼 차근차근 원하는 곳에 닿을 거예요.',
    },
    21: {
      name: '달맞이꽃',
      floralIndex: '127',
      floralLang: '자유스러운 마음',
      floralDesc:
        '당신은 자유로운 마음을 지닌 사람이에요. 밤하늘의 달을 바라보며 피는 달맞이꽃처럼 당신만의 시간 속에서 빛납니다.',
    },
    22: {
      name: '가막살나무',
      floralIndex: '128',
      floralLang: '사랑은 죽음보다 강하다',
      floralDesc:
        '당신의 사랑은 무엇보다 강해요. 어떤 시련도 이겨 내는 깊은 사랑이 당신과 소중한 사람을 단단히 이어 줍니다.',
    },
    23: {
      name: '접시꽃',
      floralIndex: '129',
      floralLang: '열렬한 연애',
      floralDesc:
        '당신은 뜨겁게 사랑하는 사람이에요. 키 큰 접시꽃처럼 당당하고 열렬한 사랑이 당신의 삶을 환하게 꽃피웁니다.',
    },
    24: {
      name: '산딸나무',
      floralIndex: '279',
      floralLang: '견고',
      floralDesc:
        '당신은 한번 정한 마음이 흔들리지 않는 사람이에요. 단단한 산딸나무처럼 당신의 곧은 뜻은 많은 이에게 의지가 됩니다.',
    },
    25: {
      name: '원추리',
      floralIndex: '280',
      floralLang: '근심을 잊음',
      floralDesc:
        '당신은 근심을 내려놓을 줄 아는 사람이에요. 여름 햇살 아래 피는 원추리처럼 당신의 밝은 얼굴이 걱정을 잊게 합니다.',
    },
    26: {
      name: '자귀나무',
      floralIndex: '281',
      floralLang: '환희',
      floralDesc:
        '당신은 기쁨을 온몸으로 표현하는 사람이에요. 분홍 실타래 같은 자귀나무 꽃처럼 당신의 환희는 주위까지 물들입니다.',
    },
    27: {
      name: '시계꽃',
      floralIndex: '130',
      floralLang: '성스러운 사랑',
      floralDesc:
        '당신의 사랑은 깨끗하고 거룩해요. 시계처럼 정교한 시계꽃처럼 당신은 사랑 앞에서 언제나 정성을 다합니다.',
    },
    28: {
      name: '제라늄',
      floralIndex: '91',
      floralLang: '그대가 있기에 행복이 있네',
      floralDesc:
        '당신이 있어 주위 사람들이 행복해져요. 창가에 핀 제라늄처럼 당신은 어디서든 따뜻한 빛이 됩니다.',
    },
    29: {
      name: '빨강 제라늄',
      floralIndex: '131',
      floralLang: '그대가 있기에 행복이 있네',
      floralDesc:
        '당신은 존재만으로 누군가의 행복이 되는 사람이에요. 붉은 제라늄처럼 변함없이 피어 소중한 이의 곁을 밝힙니다.',
    },
    30: {
      name: '인동',
      floralIndex: '226',
      floralLang: '사랑의 인내',
      floralDesc:
        '당신은 사랑을 위해 기다릴 줄 아는 사람이에요. 겨울에도 잎을 지키는 인동처럼 당신의 인내가 사랑을 더 달콤하게 합니다.',
    },
  },
  7: {
    1: {
      name: '쑥부쟁이',
      floralIndex: '132',
      floralLang: '태만',
      floralDesc:
        '당신은 쉬어 갈 때를 아는 사람이에요. 조금 느긋해도 괜찮아요, 잠시 멈춰 숨을 고르는 시간이 당신을 더 멀리 가게 합니다.',
    },
    2: {
      name: '금어초',
      floralIndex: '133',
      floralLang: '욕망',
      floralDesc:
        '당신의 마음에는 이루고 싶은 꿈이 가득해요. 금어초처럼 당당한 욕망이 당신을 쉬지 않고 움직이게 하는 힘입니다.',
    },
    3: {
      name: '흰색 양귀비',
      floralIndex: '134',
      floralLang: '망각',
      floralDesc:
        '당신은 지난 상처를 흘려보낼 줄 아는 사람이에요. 하얀 양귀비처럼 잊을 것은 잊고 가벼운 마음으로 내일을 맞이합니다.',
    },
    4: {
      name: '자목련',
      floralIndex: '135',
      floralLang: '자연애',
      floralDesc:
        '당신은 자연을 사랑하는 사람이에요. 나무와 꽃과 바람 속에서 편안함을 찾는 당신의 마음은 늘 싱그럽습니다.',
    },
    5: {
      name: '빅토리아 라벤더',
      floralIndex: '136',
      floralLang: '풍부한 향기',
      floralDesc:
        '당신은 어디서든 향기를 남기는 사람이에요. 라벤더 밭을 지나온 바람처럼 당신의 흔적은 오래도록 좋은 기억이 됩니다.',
    },
    6: {
      name: '해바라기',
      floralIndex: '137',
      floralLang: '애모',
      floralDesc:
        '당신은 사랑하는 대상을 한결같이 바라보는 사람이에요. 해를 따라 고개를 돌리는 해바라기처럼 당신의 애정은 곧고 뜨겁습니다.',
    },
    7: {
      name: '서양까치밥나무',
      floralIndex: '282',
      floralLang: '예상',
      floralDesc:
        '당신은 앞날을 내다보며 준비하는 사람이에요. 설레는 기대 속에 맺힌 열매처럼 당신이 기다리는 일들은 곧 이루어질 거예요.',
    },
    8: {
      name: '서양벌노랑이',
      floralIndex: '138',
      floralLang: '다시 만날 때까지',
      floralDesc:
        '당신은 헤어짐도 다시 만남으로 바꾸는 사람이에요. 다시 만날 날을 믿는 마음이 인연을 오래도록 이어 줍니다.',
    },
    9: {
      name: '연꽃',
      floralIndex: '283',
      floralLang: '청결한 마음',
      floralDesc:
        '당신은 깨끗한 마음을 지닌 사람이에요. 진흙 속에서도 맑게 피어나는 연꽃처럼 어떤 자리에서도 자신을 잃지 않습니다.',
    },
    10: {
      name: '초롱꽃',
      floralIndex: '198',
      floralLang: '감사',
      floralDesc:
        '당신은 고마운 마음을 잊지 않는 사람이에요. 작은 등불 같은 초롱꽃처럼 당신의 감사는 주위를 은은하게 밝힙니다.',
    },
    11: {
      name: '아스포델',
      floralIndex: '227',
      floralLang: '나는 당신의 것',
      floralDesc:
        '당신은 사랑 앞에서 온전히 자신을 내어 주는 사람이에요. "나는 당신의 것"이라고 말할 수 있는 깊은 진심이 당신에게 있습니다.',
    },
    12: {
      name: '가지',
      floralIndex: '139',
      floralLang: '참을 수 없어',
      floralDesc:
        '당신은 마음을 숨기지 못하는 솔직한 사람이에요. 참을 수 없을 만큼 뜨거운 감정도 당신을 살아 있게 하는 힘입니다.',
    },
    13: {
      name: '잡초',
      floralIndex: '228',
      floralLang: '생명력',
      floralDesc:
        '당신은 어디서든 꿋꿋하게 자라는 사람이에요. 밟혀도 다시 일어서는 풀처럼 당신의 생명력은 누구도 막을 수 없습니다.',
    },
    14: {
      name: '플록스',
      floralIndex: '140',
      floralLang: '온화',
      floralDesc:
        '당신은 온화한 사람이에요. 여름 화단을 부드럽게 채우는 플록스처럼 당신의 너그러움이 사람들을 편안하게 합니다.',
    },
    15: {
      name: '들장미',
      floralIndex: '284',
      floralLang: '소박한 아름다움',
      floralDesc:
        '당신은 꾸밈없는 아름다움을 지녔어요. 들에 핀 장미처럼 소박하지만 누구보다 자연스럽게 빛납니다.',
    },
    16: {
      name: '백합',
      floralIndex: '285',
      floralLang: '순결',
      floralDesc:
        '당신은 순결하고 깨끗한 마음을 지닌 사람이에요. 하얀 백합처럼 당신의 진심은 티 없이 맑습니다.',
    },
    17: {
      name: '흰색 장미',
      floralIndex: '229',
      floralLang: '존경',
      floralDesc:
        '당신은 존경받기에 충분한 사람이에요. 하얀 장미처럼 정직하고 기품 있는 태도가 사람들의 마음을 얻습니다.',
    },
    18: {
      name: '이끼장미',
      floralIndex: '174',
      floralLang: '가련함, 순진무구',
      floralDesc:
        '당신은 여리지만 순수한 사람이에요. 작은 이끼장미처럼 그 순진무구함이 보는 이의 마음을 지켜 주고 싶게 만듭니다.',
    },
    19: {
      name: '참나리',
      floralIndex: '286',
      floralLang: '깨끗한 마음',
      floralDesc:
        '당신은 맑고 깨끗한 마음을 지녔어요. 여름 산에 당당하게 핀 참나리처럼 당신의 순수함에는 힘이 있습니다.',
    },
    20: {
      name: '가지',
      floralIndex: '139',
      floralLang: '진실',
      floralDesc:
        '당신은 진실을 소중히 여기는 사람이에요. 꾸밈없는 말과 행동이 사람들에게 깊은 믿음을 줍니다.',
    },
    21: {
      name: '채송화',
      floralIndex: '287',
      floralLang: '순진한 마음',
      floralDesc:
        '당신은 계산 없이 웃을 줄 아는 사람이에요. 햇살 아래 알록달록 피는 채송화처럼 당신의 순진한 마음이 주위를 즐겁게 합니다.',
    },
    22: {
      name: '패랭이꽃',
      floralIndex: '230',
      floralLang: '사모',
      floralDesc:
        '당신은 누군가를 오래 그리워할 줄 아는 사람이에요. 패랭이꽃처럼 수수한 그 마음이 언젠가 꼭 닿을 거예요.',
    },
    23: {
      name: '붉은 장미',
      floralIndex: '288',
      floralLang: '열렬한 사랑',
      floralDesc:
        '당신은 사랑을 뜨겁게 표현하는 사람이에요. 붉은 장미처럼 열렬한 사랑이 당신과 소중한 사람의 하루를 빛나게 합니다.',
    },
    24: {
      name: '연령초',
      floralIndex: '231',
      floralLang: '그윽한 마음',
      floralDesc:
        '당신은 깊고 그윽한 마음을 지녔어요. 숲속에 조용히 피는 연령초처럼 당신의 다정함은 오래 곁에 머뭅니다.',
    },
    25: {
      name: '말오줌나무',
      floralIndex: '232',
      floralLang: '열심',
      floralDesc:
        '당신은 무엇이든 열심히 하는 사람이에요. 작은 꽃을 가득 피우는 말오줌나무처럼 당신의 성실함은 풍성한 열매로 돌아옵니다.',
    },
    26: {
      name: '향쑥',
      floralIndex: '233',
      floralLang: '평안, 부재, 사모하는 마음',
      floralDesc:
        '당신은 그리운 사람을 마음에 품고 평안을 지키는 사람이에요. 떨어져 있어도 향쑥의 향기처럼 당신의 마음은 멀리 닿습니다.',
    },
    27: {
      name: '제라늄',
      floralIndex: '91',
      floralLang: '진실한 애정',
      floralDesc:
        '당신의 애정은 진실해요. 한결같이 피고 지는 제라늄처럼 당신은 변하지 않는 사랑으로 곁을 지킵니다.',
    },
    28: {
      name: '술패랭이꽃',
      floralIndex: '234',
      floralLang: '언제나 사랑',
      floralDesc:
        '당신은 언제나 사랑하는 사람이에요. 술처럼 갈라진 꽃잎을 펼친 술패랭이꽃처럼 당신의 사랑은 늘 새롭고 풍성합니다.',
    },
    29: {
      name: '선인장',
      floralIndex: '235',
      floralLang: '불타는 마음',
      floralDesc:
        '당신은 뜨거운 마음을 품은 사람이에요. 메마른 땅에서도 꽃을 피우는 선인장처럼 어떤 환경에서도 꿈을 피워 냅니다.',
    },
    30: {
      name: '나팔꽃',
      floralIndex: '289',
      floralLang: '기쁜 소식',
      floralDesc:
        '당신은 기쁜 소식을 몰고 오는 사람이에요. 아침마다 새로 피는 나팔꽃처럼 당신의 하루에는 반가운 일이 가득합니다.',
    },
    31: {
      name: '호박',
      floralIndex: '236',
      floralLang: '광대함',
      floralDesc:
        '당신의 마음은 넓고 커요. 넝쿨을 뻗어 가는 호박처럼 당신은 많은 사람을 품고 큰 꿈을 키웁니다.',
    },
  },
  8: {
    1: {
      name: '빨강 양귀비',
      floralIndex: '141',
      floralLang: '위로',
      floralDesc:
        '당신은 지친 사람에게 위로를 건네는 사람이에요. 붉은 양귀비처럼 당신의 따뜻한 말 한마디가 아픈 마음을 감싸 줍니다.',
    },
    2: {
      name: '수레국화',
      floralIndex: '66',
      floralLang: '행복',
      floralDesc:
        '당신은 행복을 나누는 사람이에요. 파란 수레국화처럼 당신이 웃으면 주위 사람들도 저절로 행복해집니다.',
    },
    3: {
      name: '수박풀',
      floralIndex: '142',
      floralLang: '아가씨의 아름다운 자태',
      floralDesc:
        '당신에게는 우아한 자태가 있어요. 잠깐 피었다 지는 수박풀처럼 순간순간을 아름답게 빛낼 줄 아는 사람입니다.',
    },
    4: {
      name: '옥수수',
      floralIndex: '143',
      floralLang: '재보',
      floralDesc:
        '당신에게는 풍요가 따르는 기운이 있어요. 알알이 여문 옥수수처럼 당신의 노력은 넉넉한 결실로 돌아옵니다.',
    },
    5: {
      name: '엘리카',
      floralIndex: '144',
      floralLang: '고독',
      floralDesc:
        '당신은 혼자만의 시간을 소중히 여기는 사람이에요. 고요한 들판의 엘리카처럼 그 시간 속에서 당신은 더 단단해집니다.',
    },
    6: {
      name: '능소화',
      floralIndex: '145',
      floralLang: '명예',
      floralDesc:
        '당신은 명예를 아는 사람이에요. 담장을 타고 높이 오르는 능소화처럼 당신의 이름은 점점 더 높이 빛날 거예요.',
    },
    7: {
      name: '석류',
      floralIndex: '146',
      floralLang: '원숙한 아름다움',
      floralDesc:
        '당신은 시간이 흐를수록 더 아름다워지는 사람이에요. 잘 익은 석류처럼 원숙한 매력이 안에서부터 차오릅니다.',
    },
    8: {
      name: '진달래',
      floralIndex: '147',
      floralLang: '사랑의 기쁨',
      floralDesc:
        '당신은 사랑의 기쁨을 아는 사람이에요. 온 산을 분홍빛으로 물들이는 진달래처럼 당신의 사랑은 주위를 환하게 합니다.',
    },
    9: {
      name: '배롱나무',
      floralIndex: '290',
      floralLang: '떠나간 벗을 그리워함',
      floralDesc:
        '당신은 떠나간 인연도 오래 기억하는 사람이에요. 백 일 동안 피고 지는 배롱나무처럼 당신의 그리움은 깊고 따뜻합니다.',
    },
    10: {
      name: '칸나',
      floralIndex: '291',
      floralLang: '행복한 종말',
      floralDesc:
        '당신은 끝을 아름답게 맺을 줄 아는 사람이에요. 여름 끝까지 붉게 피는 칸나처럼 당신의 이야기는 언제나 행복하게 마무리됩니다.',
    },
    11: {
      name: '맨드라미',
      floralIndex: '292',
      floralLang: '시들지 않는 사랑',
      floralDesc:
        '당신의 사랑은 시들지 않아요. 뜨거운 여름을 견디고 붉게 타오르는 맨드라미처럼 한결같은 마음으로 사랑합니다.',
    },
    12: {
      name: '협죽도',
      floralIndex: '148',
      floralLang: '주의, 방심은 금물',
      floralDesc:
        '당신은 신중하게 살피는 사람이에요. 조금만 더 주의를 기울이면 당신의 꼼꼼함은 실수 없는 큰 성과로 이어질 거예요.',
    },
    13: {
      name: '분꽃',
      floralIndex: '293',
      floralLang: '소심',
      floralDesc:
        '당신은 조심스럽지만 다정한 사람이에요. 해 질 녘에 조용히 피어나는 분꽃처럼 당신의 매력은 천천히 드러납니다.',
    },
    14: {
      name: '루드베키아',
      floralIndex: '294',
      floralLang: '영원한 행복',
      floralDesc:
        '당신에게는 영원한 행복이 함께해요. 햇살처럼 노란 루드베키아처럼 당신의 밝은 마음이 행복을 불러옵니다.',
    },
    15: {
      name: '무궁화',
      floralIndex: '179',
      floralLang: '일편단심',
      floralDesc:
        '당신은 한번 정한 마음을 끝까지 지키는 사람이에요. 날마다 새로 피어나는 무궁화처럼 당신의 일편단심은 꺾이지 않습니다.',
    },
    16: {
      name: '코스모스',
      floralIndex: '295',
      floralLang: '조화',
      floralDesc:
        '당신은 조화를 이루는 사람이에요. 바람에 함께 흔들리는 코스모스처럼 누구와도 어울리며 아름다운 풍경을 만듭니다.',
    },
    17: {
      name: '튤립나무',
      floralIndex: '149',
      floralLang: '전원의 행복',
      floralDesc:
        '당신은 소박한 일상에서 행복을 찾는 사람이에요. 들판의 튤립나무처럼 평화로운 하루하루가 당신의 보물입니다.',
    },
    18: {
      name: '접시꽃',
      floralIndex: '129',
      floralLang: '열렬한 사랑',
      floralDesc:
        '당신은 뜨겁게 사랑하는 사람이에요. 여름 담장 너머 높이 피는 접시꽃처럼 당신의 사랑은 숨김없이 당당합니다.',
    },
    19: {
      name: '우단동자꽃',
      floralIndex: '237',
      floralLang: '영원한 그리움',
      floralDesc:
        '당신은 그리운 것을 오래 간직하는 사람이에요. 벨벳 같은 우단동자꽃처럼 당신의 그리움은 부드럽고 따뜻합니다.',
    },
    20: {
      name: '프리지아',
      floralIndex: '238',
      floralLang: '순결',
      floralDesc:
        '당신은 맑고 순수한 사람이에요. 프리지아의 향기처럼 당신의 깨끗한 마음은 새로운 시작을 응원합니다.',
    },
    21: {
      name: '짚신나물',
      floralIndex: '296',
      floralLang: '감사',
      floralDesc:
        '당신은 늘 감사하는 마음으로 사는 사람이에요. 길가에 핀 짚신나물처럼 수수하지만 고마움을 잊지 않는 당신이 아름답습니다.',
    },
    22: {
      name: '조팝나무',
      floralIndex: '150',
      floralLang: '노력',
      floralDesc:
        '당신은 꾸준히 노력하는 사람이에요. 작은 꽃이 모여 하얀 물결을 이루는 조팝나무처럼 당신의 노력은 결국 큰 결과가 됩니다.',
    },
    23: {
      name: '보리수',
      floralIndex: '297',
      floralLang: '부부의 사랑',
      floralDesc:
        '당신은 한 사람과 오래 함께할 줄 아는 사람이에요. 그늘을 내어 주는 보리수처럼 당신의 사랑은 서로를 쉬게 합니다.',
    },
    24: {
      name: '금잔화',
      floralIndex: '151',
      floralLang: '이별의 슬픔',
      floralDesc:
        '당신은 이별의 아픔도 따뜻하게 품는 사람이에요. 그 슬픔을 아는 당신이기에 만남을 더 소중히 여길 수 있습니다.',
    },
    25: {
      name: '달리아',
      floralIndex: '298',
      floralLang: '화려함',
      floralDesc:
        '당신은 화려하게 빛나는 사람이에요. 겹겹이 피어나는 달리아처럼 당신의 재능과 개성은 어디서나 눈에 띕니다.',
    },
    26: {
      name: '글라디올러스',
      floralIndex: '299',
      floralLang: '견고한 마음',
      floralDesc:
        '당신은 흔들리지 않는 마음을 가졌어요. 꽃대를 곧게 세운 글라디올러스처럼 당신의 의지는 끝까지 꺾이지 않습니다.',
    },
    27: {
      name: '메밀꽃',
      floralIndex: '300',
      floralLang: '연인',
      floralDesc:
        '당신은 사랑하는 사람과 함께할 때 가장 빛나요. 달빛 아래 하얗게 핀 메밀꽃처럼 당신의 사랑은 조용하고 아름답습니다.',
    },
    28: {
      name: '마타리',
      floralIndex: '301',
      floralLang: '미인',
      floralDesc:
        '당신은 보는 이를 미소 짓게 하는 아름다움을 지녔어요. 가을 들판의 노란 마타리처럼 당신은 있는 그대로 눈부십니다.',
    },
    29: {
      name: '상사화',
      floralIndex: '302',
      floralLang: '이룰 수 없는 사랑',
      floralDesc:
        '당신은 이루지 못한 사랑까지 소중히 간직하는 사람이에요. 그 깊은 그리움이 당신을 누구보다 다정한 사람으로 만들었습니다.',
    },
    30: {
      name: '옥잠화',
      floralIndex: '303',
      floralLang: '조용한 사랑',
      floralDesc:
        '당신의 사랑은 조용하지만 깊어요. 저녁에 향기를 내는 옥잠화처럼 당신은 소리 없이 곁을 지키며 사랑을 전합니다.',
    },
    31: {
      name: '벌개미취',
      floralIndex: '304',
      floralLang: '너를 잊지 않으리',
      floralDesc:
        '당신은 한번 만난 사람을 잊지 않는 사람이에요. 연보랏빛 벌개미취처럼 당신의 기억 속에서 인연은 오래 피어 있습니다.',
    },
  },
  9: {
    1: {
      name: '꽃무릇',
      floralIndex: '305',
      floralLang: '참사랑',
      floralDesc:
        '당신의 사랑은 깊고 진실해요. 가을 숲을 붉게 물들이는 꽃무릇처럼 당신의 참사랑은 누구의 마음에도 선명하게 남습니다.',
    },
    2: {
      name: '구절초',
      floralIndex: '306',
      floralLang: '순수',
      floralDesc:
        '당신은 때 묻지 않은 마음을 지닌 사람이에요. 가을 산자락에 하얗게 핀 구절초처럼 당신의 순수함이 주위를 맑게 합니다.',
    },
    3: {
      name: '마거리트',
      floralIndex: '152',
      floralLang: '마음속에 감춘 사랑',
      floralDesc:
        '당신은 마음속에 사랑을 고이 간직하는 사람이에요. 말하지 않아도 느껴지는 그 마음이 언젠가 꽃처럼 피어날 거예요.',
    },
    4: {
      name: '해국',
      floralIndex: '307',
      floralLang: '기다림',
      floralDesc:
        '당신은 기다릴 줄 아는 사람이에요. 바닷바람을 맞으며 피는 해국처럼 당신의 기다림은 끝내 아름다운 만남으로 이어집니다.',
    },
    5: {
      name: '꽃향유',
      floralIndex: '308',
      floralLang: '가을의 향기',
      floralDesc:
        '당신은 가을 향기를 닮은 사람이에요. 산길에 보랏빛으로 피는 꽃향유처럼 당신의 은은함은 오래 마음에 남습니다.',
    },
    6: {
      name: '샐비어',
      floralIndex: '309',
      floralLang: '불타는 열정',
      floralDesc:
        '당신은 뜨거운 열정으로 사는 사람이에요. 붉게 타오르는 샐비어처럼 당신의 에너지가 주위에 활기를 불어넣습니다.',
    },
    7: {
      name: '노란 국화',
      floralIndex: '310',
      floralLang: '짝사랑',
      floralDesc:
        '당신은 한 사람을 오래 마음에 품을 줄 알아요. 노란 국화처럼 조용히 건네는 그 마음은 언젠가 따뜻하게 돌아올 거예요.',
    },
    8: {
      name: '억새',
      floralIndex: '311',
      floralLang: '친절',
      floralDesc:
        '당신은 누구에게나 친절한 사람이에요. 가을 들녘에 은빛으로 물결치는 억새처럼 당신의 다정함은 넓고 부드럽습니다.',
    },
    9: {
      name: '목화',
      floralIndex: '312',
      floralLang: '어머니의 사랑',
      floralDesc:
        '당신은 어머니처럼 포근한 사람이에요. 솜을 틔우는 목화처럼 당신의 따뜻한 품은 지친 이들을 감싸 줍니다.',
    },
    10: {
      name: '흰 과꽃',
      floralIndex: '153',
      floralLang: '믿는 마음',
      floralDesc:
        '당신은 믿음을 주고받는 사람이에요. 하얀 과꽃처럼 흔들림 없는 당신의 마음에 많은 사람이 기대어 쉽니다.',
    },
    11: {
      name: '알로에',
      floralIndex: '154',
      floralLang: '꽃도 잎새도',
      floralDesc:
        '당신은 안과 밖이 모두 아름다운 사람이에요. 꽃도 잎도 쓸모 있는 알로에처럼 당신은 어디서든 도움이 되는 존재입니다.',
    },
    12: {
      name: '클레마티스',
      floralIndex: '239',
      floralLang: '마음의 아름다움',
      floralDesc:
        '당신의 아름다움은 마음에서 나와요. 덩굴을 타고 우아하게 피는 클레마티스처럼 당신의 착한 마음은 사람들을 감동시킵니다.',
    },
    13: {
      name: '버드나무',
      floralIndex: '313',
      floralLang: '솔직',
      floralDesc:
        '당신은 솔직하고 꾸밈없는 사람이에요. 바람에 흔들려도 부러지지 않는 버드나무처럼 정직함 속에 유연함이 있습니다.',
    },
    14: {
      name: '마르멜로',
      floralIndex: '155',
      floralLang: '유혹',
      floralDesc:
        '당신에게는 사람을 끌어당기는 달콤한 매력이 있어요. 향기로운 마르멜로처럼 당신 곁에는 늘 사람들이 모입니다.',
    },
    15: {
      name: '금목서',
      floralIndex: '314',
      floralLang: '진주',
      floralDesc:
        '당신은 숨겨진 진주 같은 사람이에요. 작은 꽃에서 멀리까지 향기를 보내는 금목서처럼 당신의 가치는 점점 더 빛납니다.',
    },
    16: {
      name: '용담',
      floralIndex: '156',
      floralLang: '정의',
      floralDesc:
        '당신은 옳은 것을 지키는 사람이에요. 가을 산에 꼿꼿이 핀 용담처럼 당신의 정의로움은 많은 이들에게 힘이 됩니다.',
    },
    17: {
      name: '꽃범의꼬리',
      floralIndex: '315',
      floralLang: '젊은 날의 회상',
      floralDesc:
        '당신은 젊은 날을 아름답게 추억하는 사람이에요. 그 시절의 꿈과 열정이 지금의 당신을 여전히 빛나게 합니다.',
    },
    18: {
      name: '천일홍',
      floralIndex: '316',
      floralLang: '변치 않는 사랑',
      floralDesc:
        '당신의 사랑은 변하지 않아요. 마른 뒤에도 빛깔을 잃지 않는 천일홍처럼 당신은 오래도록 한결같습니다.',
    },
    19: {
      name: '버베나',
      floralIndex: '317',
      floralLang: '가족의 화합',
      floralDesc:
        '당신은 가족을 하나로 모으는 사람이에요. 작은 꽃이 둥글게 모여 피는 버베나처럼 당신의 다정함이 집 안을 화목하게 합니다.',
    },
    20: {
      name: '개미취',
      floralIndex: '318',
      floralLang: '먼 곳의 벗을 생각함',
      floralDesc:
        '당신은 멀리 있는 벗도 늘 생각하는 사람이에요. 가을 하늘 아래 보랏빛으로 핀 개미취처럼 당신의 우정은 거리를 넘어섭니다.',
    },
    21: {
      name: '부레옥잠',
      floralIndex: '319',
      floralLang: '흔들리는 마음',
      floralDesc:
        '당신의 마음은 섬세하게 흔들려요. 물 위에 떠 있는 부레옥잠처럼 흔들림 속에서도 아름다운 꽃을 피워 냅니다.',
    },
    22: {
      name: '퀘이킹 그라스',
      floralIndex: '157',
      floralLang: '흥분',
      floralDesc:
        '당신은 작은 일에도 설렘을 느끼는 사람이에요. 바람에 떨리는 이삭처럼 당신의 생기 넘치는 마음이 하루를 즐겁게 합니다.',
    },
    23: {
      name: '주목',
      floralIndex: '158',
      floralLang: '고상함',
      floralDesc:
        '당신은 품위 있고 고상한 사람이에요. 천 년을 산다는 주목처럼 당신의 기품은 시간이 흘러도 변하지 않습니다.',
    },
    24: {
      name: '갈대',
      floralIndex: '320',
      floralLang: '신의',
      floralDesc:
        '당신은 약속을 소중히 지키는 사람이에요. 바람에 흔들려도 뿌리를 놓지 않는 갈대처럼 당신의 신의는 굳건합니다.',
    },
    25: {
      name: '칡',
      floralIndex: '321',
      floralLang: '사랑의 한숨',
      floralDesc:
        '당신은 사랑 앞에서 설레고 애태우는 사람이에요. 그 한숨마저도 사랑을 더 깊게 만드는 소중한 마음입니다.',
    },
    26: {
      name: '물매화',
      floralIndex: '322',
      floralLang: '결백',
      floralDesc:
        '당신은 맑고 결백한 사람이에요. 물가에 하얗게 핀 물매화처럼 당신의 깨끗한 마음은 누구에게나 믿음을 줍니다.',
    },
    27: {
      name: '오이풀',
      floralIndex: '323',
      floralLang: '애교',
      floralDesc:
        '당신에게는 사람을 웃게 하는 애교가 있어요. 동글동글한 오이풀 꽃처럼 당신의 귀여운 매력이 분위기를 밝게 합니다.',
    },
    28: {
      name: '색비름',
      floralIndex: '159',
      floralLang: '애정',
      floralDesc:
        '당신은 애정이 넘치는 사람이에요. 붉게 물드는 색비름처럼 당신의 사랑은 보는 이의 마음까지 물들입니다.',
    },
    29: {
      name: '사과',
      floralIndex: '104',
      floralLang: '명성',
      floralDesc:
        '당신은 이름을 널리 알릴 사람이에요. 잘 익은 사과처럼 당신의 노력은 많은 이들에게 인정받을 거예요.',
    },
    30: {
      name: '배초향',
      floralIndex: '324',
      floralLang: '향수',
      floralDesc:
        '당신은 그리운 곳과 사람을 마음에 품고 사는 사람이에요. 향긋한 배초향처럼 당신의 향수는 따뜻한 기억이 됩니다.',
    },
  },
  10: {
    1: {
      name: '붉은 국화',
      floralIndex: '160',
      floralLang: '사랑',
      floralDesc:
        '당신은 사랑이 많은 사람이에요. 가을 햇살 아래 붉게 핀 국화처럼 당신의 사랑은 깊고 오래 향기를 냅니다.',
    },
    2: {
      name: '살구',
      floralIndex: '161',
      floralLang: '아가씨의 수줍음',
      floralDesc:
        '당신은 수줍은 미소가 아름다운 사람이에요. 연분홍 살구꽃처럼 조심스러운 그 모습에 사람들은 마음을 빼앗깁니다.',
    },
    3: {
      name: '단풍나무',
      floralIndex: '162',
      floralLang: '자제',
      floralDesc:
        '당신은 스스로를 다스릴 줄 아는 사람이에요. 때를 알고 물드는 단풍처럼 절제된 마음이 당신을 더 아름답게 합니다.',
    },
    4: {
      name: '홉',
      floralIndex: '163',
      floralLang: '순진무구',
      floralDesc:
        '당신은 맑고 순수한 사람이에요. 덩굴을 뻗어 햇살을 찾아가는 홉처럼 당신은 늘 밝은 쪽을 바라봅니다.',
    },
    5: {
      name: '종려나무',
      floralIndex: '164',
      floralLang: '승리',
      floralDesc:
        '당신에게는 승리의 기운이 함께해요. 바람에도 꿋꿋한 종려나무처럼 끝까지 버티는 힘이 당신을 이기게 합니다.',
    },
    6: {
      name: '개암나무',
      floralIndex: '165',
      floralLang: '화해',
      floralDesc:
        '당신은 다툼을 풀고 마음을 잇는 사람이에요. 당신이 먼저 내미는 화해의 손길이 관계를 더 단단하게 만듭니다.',
    },
    7: {
      name: '전나무',
      floralIndex: '166',
      floralLang: '고상함',
      floralDesc:
        '당신은 고상한 품격을 지닌 사람이에요. 곧게 하늘로 뻗은 전나무처럼 당신의 바른 모습은 많은 이들의 본보기가 됩니다.',
    },
    8: {
      name: '파슬리',
      floralIndex: '167',
      floralLang: '승리',
      floralDesc:
        '당신은 도전을 즐기고 끝내 이기는 사람이에요. 작지만 싱그러운 파슬리처럼 당신의 생기는 어디서나 힘을 발휘합니다.',
    },
    9: {
      name: '회향',
      floralIndex: '168',
      floralLang: '극찬',
      floralDesc:
        '당신은 칭찬받을 만한 일을 해내는 사람이에요. 향긋한 회향처럼 당신의 재능은 많은 사람의 감탄을 자아냅니다.',
    },
    10: {
      name: '멜론',
      floralIndex: '169',
      floralLang: '포식',
      floralDesc:
        '당신에게는 넉넉함이 가득해요. 잘 익은 멜론처럼 당신의 삶은 달콤하고 풍요로운 것들로 채워질 거예요.',
    },
    11: {
      name: '부처꽃',
      floralIndex: '170',
      floralLang: '사랑의 슬픔',
      floralDesc:
        '당신은 사랑의 아픔을 아는 사람이에요. 그 아픔을 지나온 당신이기에 누구보다 깊고 따뜻하게 사랑할 수 있습니다.',
    },
    12: {
      name: '월귤',
      floralIndex: '171',
      floralLang: '반항심',
      floralDesc:
        '당신은 남들이 가는 길을 그대로 따르지 않는 사람이에요. 당신의 반항심은 세상을 새롭게 바꾸는 용기가 됩니다.',
    },
    13: {
      name: '조팝나무',
      floralIndex: '150',
      floralLang: '단정한 사랑',
      floralDesc:
        '당신의 사랑은 단정하고 깨끗해요. 작고 하얀 조팝나무 꽃처럼 당신은 정갈한 마음으로 사랑을 가꿉니다.',
    },
    14: {
      name: '흰색 국화',
      floralIndex: '172',
      floralLang: '진실',
      floralDesc:
        '당신은 진실한 사람이에요. 하얀 국화처럼 꾸밈없는 진심이 사람들의 마음에 오래 남습니다.',
    },
    15: {
      name: '스위트 바즐',
      floralIndex: '173',
      floralLang: '좋은 희망',
      floralDesc:
        '당신은 언제나 좋은 희망을 품는 사람이에요. 향긋한 바질처럼 당신의 밝은 기대가 주위에 좋은 기운을 퍼뜨립니다.',
    },
    16: {
      name: '이끼장미',
      floralIndex: '174',
      floralLang: '순진무구',
      floralDesc:
        '당신은 티 없이 순수한 사람이에요. 작은 이끼장미처럼 당신의 맑은 마음은 보는 이를 미소 짓게 합니다.',
    },
    17: {
      name: '포도',
      floralIndex: '175',
      floralLang: '신뢰',
      floralDesc:
        '당신은 믿음을 주는 사람이에요. 알알이 모여 송이를 이루는 포도처럼 당신을 중심으로 사람들이 하나가 됩니다.',
    },
    18: {
      name: '넌출월귤',
      floralIndex: '176',
      floralLang: '마음의 고통을 위로하다',
      floralDesc:
        '당신은 아픈 마음을 위로할 줄 아는 사람이에요. 가을에 붉게 익는 넌출월귤처럼 당신의 다정함은 상처 난 마음을 어루만집니다.',
    },
    19: {
      name: '빨강 봉선화',
      floralIndex: '177',
      floralLang: '날 건드리지 마세요',
      floralDesc:
        '당신은 자신만의 영역을 소중히 지키는 사람이에요. 톡 터지는 봉선화 씨앗처럼 당신의 솔직함에는 귀여운 당당함이 있습니다.',
    },
    20: {
      name: '마',
      floralIndex: '178',
      floralLang: '운명',
      floralDesc:
        '당신은 운명을 믿고 자신의 길을 걷는 사람이에요. 질긴 삼베처럼 당신의 인연과 꿈은 단단하게 엮여 있습니다.',
    },
    21: {
      name: '엉겅퀴',
      floralIndex: '240',
      floralLang: '독립, 엄격',
      floralDesc:
        '당신은 홀로 서는 힘을 가진 사람이에요. 가시로 자신을 지키며 보랏빛 꽃을 피우는 엉겅퀴처럼 당신은 당당하고 자유롭습니다.',
    },
    22: {
      name: '벗풀',
      floralIndex: '325',
      floralLang: '신뢰',
      floralDesc:
        '당신은 믿을 수 있는 사람이에요. 물가에 곧게 선 벗풀처럼 당신의 한결같은 태도가 사람들에게 신뢰를 줍니다.',
    },
    23: {
      name: '은행나무',
      floralIndex: '326',
      floralLang: '장수',
      floralDesc:
        '당신은 오래도록 건강하게 빛날 사람이에요. 수백 년을 사는 은행나무처럼 당신의 삶은 깊고 넉넉하게 이어질 거예요.',
    },
    24: {
      name: '감나무',
      floralIndex: '327',
      floralLang: '소박',
      floralDesc:
        '당신은 소박함 속에서 행복을 찾는 사람이에요. 가을 하늘 아래 주황빛으로 익는 감처럼 당신은 꾸밈없이 따뜻합니다.',
    },
    25: {
      name: '털머위',
      floralIndex: '328',
      floralLang: '한결같은 마음',
      floralDesc:
        '당신은 마음이 한결같은 사람이에요. 찬 바람 속에서도 노랗게 피는 털머위처럼 어떤 계절에도 변하지 않습니다.',
    },
    26: {
      name: '피라칸타',
      floralIndex: '329',
      floralLang: '알알이 영근 사랑',
      floralDesc:
        '당신의 사랑은 하나하나 정성껏 영글어요. 붉은 열매가 알알이 맺힌 피라칸타처럼 당신의 사랑은 풍성하게 무르익습니다.',
    },
    27: {
      name: '남천',
      floralIndex: '330',
      floralLang: '전화위복',
      floralDesc:
        '당신은 어려움을 기회로 바꾸는 사람이에요. 붉게 물든 남천처럼 힘든 시간도 결국 당신을 더 아름답게 만듭니다.',
    },
    28: {
      name: '무궁화',
      floralIndex: '179',
      floralLang: '아름다움',
      floralDesc:
        '당신은 아름다움을 지닌 사람이에요. 날마다 새 꽃을 피우는 무궁화처럼 당신의 아름다움은 매일 새롭게 피어납니다.',
    },
    29: {
      name: '해당화',
      floralIndex: '180',
      floralLang: '이끄는 대로',
      floralDesc:
        '당신은 믿는 사람과 함께 길을 걷는 사람이에요. 마음이 이끄는 대로 따르는 당신의 용기가 멋진 여정을 만듭니다.',
    },
    30: {
      name: '국화',
      floralIndex: '331',
      floralLang: '고결',
      floralDesc:
        '당신은 고결한 마음을 지닌 사람이에요. 서리 속에서도 향기를 지키는 국화처럼 당신은 어떤 때에도 품위를 잃지 않습니다.',
    },
    31: {
      name: '노박덩굴',
      floralIndex: '332',
      floralLang: '명랑',
      floralDesc:
        '당신은 주위를 환하게 만드는 명랑한 사람이에요. 가을 숲에 주홍빛 열매를 터뜨리는 노박덩굴처럼 당신의 웃음은 즐거움을 퍼뜨립니다.',
    },
  },
  11: {
    1: {
      name: '서양모과',
      floralIndex: '181',
      floralLang: '유일한 사랑',
      floralDesc:
        '당신은 단 한 사람을 깊이 사랑하는 사람이에요. 늦가을에 무르익는 서양모과처럼 당신의 사랑은 시간이 갈수록 더 깊어집니다.',
    },
    2: {
      name: '루피너스',
      floralIndex: '182',
      floralLang: '모성애',
      floralDesc:
        '당신은 어머니처럼 다정한 사람이에요. 층층이 꽃을 피우는 루피너스처럼 당신의 보살핌은 주위를 풍성하게 합니다.',
    },
    3: {
      name: '브리오니아',
      floralIndex: '183',
      floralLang: '거절',
      floralDesc:
        '당신은 아니라고 말할 줄 아는 사람이에요. 분명하게 선을 긋는 용기가 당신과 소중한 것을 지켜 줍니다.',
    },
    4: {
      name: '골고사리',
      floralIndex: '184',
      floralLang: '진실의 위안',
      floralDesc:
        '당신은 진실한 말로 사람을 위로하는 사람이에요. 사계절 푸른 골고사리처럼 당신의 위로는 변함없이 힘이 됩니다.',
    },
    5: {
      name: '단양쑥부쟁이',
      floralIndex: '185',
      floralLang: '공훈',
      floralDesc:
        '당신은 큰일을 해낼 사람이에요. 강가 바위틈에 꿋꿋이 핀 쑥부쟁이처럼 당신의 노력은 빛나는 공으로 남을 거예요.',
    },
    6: {
      name: '등골나물',
      floralIndex: '186',
      floralLang: '주저',
      floralDesc:
        '당신은 신중하게 생각하는 사람이에요. 잠시 머뭇거리는 것도 괜찮아요, 그 시간이 당신에게 더 좋은 선택을 가져다줍니다.',
    },
    7: {
      name: '메리골드',
      floralIndex: '113',
      floralLang: '이별의 슬픔',
      floralDesc:
        '당신은 이별의 슬픔을 아는 다정한 사람이에요. 주황빛 메리골드처럼 그 슬픔마저 따뜻한 추억으로 바꿀 수 있습니다.',
    },
    8: {
      name: '가는동자꽃',
      floralIndex: '187',
      floralLang: '기지',
      floralDesc:
        '당신은 재치가 넘치는 사람이에요. 번뜩이는 기지로 어려운 순간도 웃음으로 바꾸는 당신 곁은 늘 즐겁습니다.',
    },
    9: {
      name: '물약의 꽃',
      floralIndex: '188',
      floralLang: '진실',
      floralDesc:
        '당신은 진실을 품은 사람이에요. 몸과 마음을 낫게 하는 약초처럼 당신의 진심은 사람들에게 치유가 됩니다.',
    },
    10: {
      name: '부용',
      floralIndex: '189',
      floralLang: '섬세한 아름다움',
      floralDesc:
        '당신은 섬세하게 아름다운 사람이에요. 하루에도 빛깔이 변하는 부용처럼 당신은 다채로운 매력을 지녔습니다.',
    },
    11: {
      name: '흰동백',
      floralIndex: '190',
      floralLang: '비밀스런 사랑',
      floralDesc:
        '당신은 사랑을 조용히 간직하는 사람이에요. 하얀 동백처럼 말없이 피어나는 당신의 사랑은 더욱 애틋합니다.',
    },
    12: {
      name: '레몬',
      floralIndex: '191',
      floralLang: '진심으로 사모함',
      floralDesc:
        '당신은 진심으로 누군가를 사모하는 사람이에요. 상큼한 레몬처럼 당신의 마음은 맑고 산뜻하게 전해집니다.',
    },
    13: {
      name: '레몬 버베나',
      floralIndex: '192',
      floralLang: '인내',
      floralDesc:
        '당신은 참을성이 많은 사람이에요. 잎을 스치면 향기가 나는 레몬 버베나처럼 당신의 인내는 좋은 향기로 돌아옵니다.',
    },
    14: {
      name: '소나무',
      floralIndex: '36',
      floralLang: '불로장생',
      floralDesc:
        '당신은 오래도록 건강하게 빛날 사람이에요. 늘 푸른 소나무처럼 당신의 꿋꿋한 삶은 많은 이에게 그늘이 됩니다.',
    },
    15: {
      name: '황금싸리',
      floralIndex: '193',
      floralLang: '겸손',
      floralDesc:
        '당신은 자신을 낮출 줄 아는 사람이에요. 황금빛으로 고개 숙인 싸리처럼 겸손한 당신이기에 더욱 빛이 납니다.',
    },
    16: {
      name: '크리스마스 로즈',
      floralIndex: '194',
      floralLang: '추억',
      floralDesc:
        '당신은 추억을 소중히 여기는 사람이에요. 한겨울에 피는 크리스마스 로즈처럼 당신의 기억 속 이야기들은 언제나 따뜻합니다.',
    },
    17: {
      name: '머위',
      floralIndex: '195',
      floralLang: '공평',
      floralDesc:
        '당신은 누구에게나 공평한 사람이에요. 넓은 잎으로 비를 고루 막아 주는 머위처럼 당신은 모두를 고르게 아낍니다.',
    },
    18: {
      name: '산나리',
      floralIndex: '196',
      floralLang: '장엄',
      floralDesc:
        '당신에게는 장엄한 기품이 있어요. 산속에서 당당하게 피는 산나리처럼 당신의 존재는 깊은 인상을 남깁니다.',
    },
    19: {
      name: '범의귀',
      floralIndex: '54',
      floralLang: '비밀',
      floralDesc:
        '당신은 비밀을 지켜 주는 믿음직한 사람이에요. 바위틈에 숨어 피는 범의귀처럼 당신에게 털어놓은 마음은 안전합니다.',
    },
    20: {
      name: '뷰글라스',
      floralIndex: '197',
      floralLang: '진실',
      floralDesc:
        '당신은 진실한 마음으로 사는 사람이에요. 파란 뷰글라스 꽃처럼 당신의 맑은 진심이 사람들의 마음을 움직입니다.',
    },
    21: {
      name: '초롱꽃',
      floralIndex: '198',
      floralLang: '성실',
      floralDesc:
        '당신은 성실한 사람이에요. 밤길을 밝히는 초롱처럼 당신의 꾸준함은 주위를 든든하게 비춥니다.',
    },
    22: {
      name: '매자나무',
      floralIndex: '199',
      floralLang: '까다로움',
      floralDesc:
        '당신은 기준이 분명한 사람이에요. 그 까다로움은 결국 좋은 것을 알아보는 안목이 되어 당신을 빛내 줍니다.',
    },
    23: {
      name: '양치',
      floralIndex: '51',
      floralLang: '성실',
      floralDesc:
        '당신은 묵묵히 제 몫을 해내는 사람이에요. 그늘에서도 푸르게 자라는 양치처럼 당신의 성실함은 변함이 없습니다.',
    },
    24: {
      name: '가막살나무',
      floralIndex: '128',
      floralLang: '사랑은 죽음보다 강하다',
      floralDesc:
        '당신의 사랑은 무엇보다 강해요. 겨울까지 붉은 열매를 지키는 가막살나무처럼 어떤 시련도 당신의 사랑을 이기지 못합니다.',
    },
    25: {
      name: '개옻나무',
      floralIndex: '200',
      floralLang: '현명',
      floralDesc:
        '당신은 지혜로운 사람이에요. 깊이 생각하고 바르게 판단하는 당신에게 많은 사람이 조언을 구합니다.',
    },
    26: {
      name: '서양톱풀',
      floralIndex: '201',
      floralLang: '지도',
      floralDesc:
        '당신은 사람들을 이끄는 사람이에요. 들판에 우산처럼 꽃을 펼친 톱풀처럼 당신은 많은 이들의 길잡이가 됩니다.',
    },
    27: {
      name: '붉나무',
      floralIndex: '202',
      floralLang: '신앙',
      floralDesc:
        '당신은 믿는 것을 끝까지 지키는 사람이에요. 가을 산을 붉게 물들이는 붉나무처럼 당신의 신념은 뜨겁고 선명합니다.',
    },
    28: {
      name: '과꽃',
      floralIndex: '89',
      floralLang: '추상',
      floralDesc:
        '당신은 지난날을 아름답게 떠올리는 사람이에요. 과꽃처럼 소박한 추억들이 당신의 마음을 따뜻하게 데워 줍니다.',
    },
    29: {
      name: '바카리스',
      floralIndex: '203',
      floralLang: '개척',
      floralDesc:
        '당신은 새로운 길을 여는 사람이에요. 거친 땅에서도 뿌리내리는 바카리스처럼 당신의 개척 정신은 멈추지 않습니다.',
    },
    30: {
      name: '낙엽 마른 풀',
      floralIndex: '204',
      floralLang: '새봄을 기다림',
      floralDesc:
        '당신은 기다림 속에서 희망을 키우는 사람이에요. 마른 풀 아래 새싹이 준비하듯 당신에게도 반드시 새봄이 찾아옵니다.',
    },
  },
  12: {
    1: {
      name: '쑥국화',
      floralIndex: '205',
      floralLang: '평화',
      floralDesc:
        '당신은 평화를 사랑하는 사람이에요. 노란 단추 같은 쑥국화처럼 당신이 있는 곳에는 다툼 대신 잔잔한 웃음이 피어납니다.',
    },
    2: {
      name: '이끼',
      floralIndex: '39',
      floralLang: '모성애',
      floralDesc:
        '당신은 누군가를 포근히 품어 주는 사람이에요. 겨울에도 푸른 이끼처럼 당신의 사랑은 추운 날 더 따뜻하게 느껴집니다.',
    },
    3: {
      name: '라벤더',
      floralIndex: '206',
      floralLang: '기대',
      floralDesc:
        '당신은 내일을 기대하며 사는 사람이에요. 보랏빛 라벤더 향기처럼 당신의 설레는 마음이 주위를 편안하게 물들입니다.',
    },
    4: {
      name: '수영',
      floralIndex: '34',
      floralLang: '애정',
      floralDesc:
        '당신은 정이 많은 사람이에요. 작은 잎마다 애정을 담은 수영처럼 당신의 다정함은 소소하지만 깊습니다.',
    },
    5: {
      name: '앰브로시아',
      floralIndex: '207',
      floralLang: '행복한 연애',
      floralDesc:
        '당신은 행복한 사랑을 할 사람이에요. 신들의 음식이라 불리는 앰브로시아처럼 당신의 사랑은 달콤하고 특별합니다.',
    },
    6: {
      name: '바위취',
      floralIndex: '208',
      floralLang: '절실한 사랑',
      floralDesc:
        '당신의 사랑은 간절하고 진실해요. 바위를 덮으며 퍼지는 바위취처럼 당신의 마음은 어디서든 끈질기게 뿌리내립니다.',
    },
    7: {
      name: '겨우살이',
      floralIndex: '333',
      floralLang: '강한 인내심',
      floralDesc:
        '당신은 어떤 추위도 견뎌 내는 사람이에요. 겨울 숲에서 푸르게 빛나는 겨우살이처럼 당신의 인내는 강하고 아름답습니다.',
    },
    8: {
      name: '애기동백',
      floralIndex: '334',
      floralLang: '이상적인 사랑',
      floralDesc:
        '당신은 꿈꾸던 사랑을 현실로 만드는 사람이에요. 초겨울 분홍빛으로 피는 애기동백처럼 당신의 사랑은 이상적이고 따뜻합니다.',
    },
    9: {
      name: '백량금',
      floralIndex: '335',
      floralLang: '덕 있는 사람',
      floralDesc:
        '당신은 덕이 있는 사람이에요. 붉은 열매를 소담하게 매단 백량금처럼 당신의 너그러움은 주위에 복을 나눕니다.',
    },
    10: {
      name: '칼랑코에',
      floralIndex: '336',
      floralLang: '설렘',
      floralDesc:
        '당신은 늘 설레는 마음으로 사는 사람이에요. 작은 꽃송이가 모여 피는 칼랑코에처럼 당신의 하루에는 작은 기쁨이 가득합니다.',
    },
    11: {
      name: '아프리칸 바이올렛',
      floralIndex: '337',
      floralLang: '작은 사랑',
      floralDesc:
        '당신은 작은 사랑을 소중히 여기는 사람이에요. 창가의 아프리칸 바이올렛처럼 소박한 다정함으로 주위를 밝힙니다.',
    },
    12: {
      name: '스파티필름',
      floralIndex: '338',
      floralLang: '세심한 사랑',
      floralDesc:
        '당신은 세심하게 사랑하는 사람이에요. 하얀 스파티필름처럼 당신은 말없이 곁을 맑게 해 주는 존재입니다.',
    },
    13: {
      name: '게발선인장',
      floralIndex: '339',
      floralLang: '불타는 사랑',
      floralDesc:
        '당신은 뜨겁게 사랑하는 사람이에요. 한겨울에 붉게 피는 게발선인장처럼 당신의 사랑은 추운 계절에도 식지 않습니다.',
    },
    14: {
      name: '동백나무',
      floralIndex: '95',
      floralLang: '그 누구보다 당신을 사랑합니다',
      floralDesc:
        '당신은 누구보다 깊이 사랑할 줄 아는 사람이에요. 눈 속에서 붉게 피는 동백처럼 당신의 사랑은 모든 계절을 이겨 냅니다.',
    },
    15: {
      name: '아마릴리스',
      floralIndex: '340',
      floralLang: '눈부신 아름다움',
      floralDesc:
        '당신은 눈부시게 아름다운 사람이에요. 커다란 꽃을 당당하게 피우는 아마릴리스처럼 당신의 존재감은 환하게 빛납니다.',
    },
    16: {
      name: '오리나무',
      floralIndex: '209',
      floralLang: '장엄',
      floralDesc:
        '당신에게는 장엄한 기운이 있어요. 물가에 우뚝 선 오리나무처럼 당신의 듬직함은 많은 이들에게 안정감을 줍니다.',
    },
    17: {
      name: '벚꽃난',
      floralIndex: '210',
      floralLang: '동감',
      floralDesc:
        '당신은 남의 마음에 깊이 공감하는 사람이에요. 별 모양 꽃이 모여 피는 벚꽃난처럼 당신의 이해심이 사람들을 하나로 잇습니다.',
    },
    18: {
      name: '호접란',
      floralIndex: '341',
      floralLang: '행복이 날아옵니다',
      floralDesc:
        '당신에게 행복이 날아오고 있어요. 나비가 앉은 듯한 호접란처럼 당신의 삶에는 기분 좋은 소식이 끊이지 않을 거예요.',
    },
    19: {
      name: '스노우 플레이크',
      floralIndex: '211',
      floralLang: '아름다움',
      floralDesc:
        '당신은 수수하지만 눈길을 사로잡는 사람이에요. 하얀 종처럼 피는 스노우 플레이크처럼 당신의 아름다움은 맑고 청초합니다.',
    },
    20: {
      name: '파인애플',
      floralIndex: '212',
      floralLang: '완전무결',
      floralDesc:
        '당신은 무엇이든 완벽하게 해내려는 사람이에요. 단단한 껍질 속에 달콤함을 품은 파인애플처럼 당신의 노력은 달콤한 결실을 맺습니다.',
    },
    21: {
      name: '심비디움',
      floralIndex: '342',
      floralLang: '귀부인',
      floralDesc:
        '당신은 기품 있는 사람이에요. 우아하게 피어나는 심비디움처럼 당신의 고운 품격은 어디서나 빛납니다.',
    },
    22: {
      name: '백일홍',
      floralIndex: '213',
      floralLang: '행복',
      floralDesc:
        '당신에게는 행복이 오래 머물러요. 백 일 동안 피어 있는 백일홍처럼 당신의 밝은 날들은 길고 환하게 이어질 거예요.',
    },
    23: {
      name: '플라타너스',
      floralIndex: '214',
      floralLang: '천재',
      floralDesc:
        '당신에게는 특별한 재능이 있어요. 넓은 잎을 드리운 플라타너스처럼 당신의 재능은 많은 사람에게 그늘과 쉼이 됩니다.',
    },
    24: {
      name: '포인세티아',
      floralIndex: '343',
      floralLang: '축복',
      floralDesc:
        '당신은 축복받은 사람이에요. 붉은 포인세티아처럼 당신이 있는 곳에는 따뜻한 축복과 기쁨이 함께합니다.',
    },
    25: {
      name: '서양호랑가시나무',
      floralIndex: '215',
      floralLang: '선견지명',
      floralDesc:
        '당신은 앞을 내다보는 지혜를 지녔어요. 겨울에도 푸른 호랑가시나무처럼 당신의 선견지명은 어려운 때에 빛을 발합니다.',
    },
    26: {
      name: '구상나무',
      floralIndex: '344',
      floralLang: '기개',
      floralDesc:
        '당신은 꺾이지 않는 기개를 지닌 사람이에요. 높은 산에서 눈을 이고 선 구상나무처럼 당신은 어떤 바람에도 당당합니다.',
    },
    27: {
      name: '군자란',
      floralIndex: '345',
      floralLang: '고귀',
      floralDesc:
        '당신은 고귀한 마음을 지닌 사람이에요. 주황빛 꽃을 곧게 올린 군자란처럼 당신의 품격은 늘 흐트러짐이 없습니다.',
    },
    28: {
      name: '석류',
      floralIndex: '146',
      floralLang: '원숙미',
      floralDesc:
        '당신은 익어 갈수록 아름다운 사람이에요. 속이 꽉 찬 석류처럼 당신의 원숙한 매력은 시간이 갈수록 깊어집니다.',
    },
    29: {
      name: '꽈리',
      floralIndex: '216',
      floralLang: '자연미',
      floralDesc:
        '당신은 자연스러운 아름다움을 지녔어요. 주황빛 등불 같은 꽈리처럼 꾸미지 않아도 당신은 충분히 빛납니다.',
    },
    30: {
      name: '납매',
      floralIndex: '217',
      floralLang: '자애',
      floralDesc:
        '당신은 사랑으로 사람을 감싸는 사람이에요. 한겨울에 향기로운 꽃을 피우는 납매처럼 당신의 자애로움은 추운 날을 데워 줍니다.',
    },
    31: {
      name: '노송나무',
      floralIndex: '218',
      floralLang: '불멸',
      floralDesc:
        '한 해의 마지막 날에 태어난 당신은 변치 않는 빛을 품은 사람이에요. 늘 푸른 노송나무처럼 당신의 꿈과 사랑은 영원히 이어집니다.',
    },
  },
};
